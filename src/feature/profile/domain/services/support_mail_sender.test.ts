/*
 * Checks the mail that `SupportMailSender` writes, using fakes for the address lookup and the
 * composer, so nothing leaves the test. Each test sends one message and looks at the returned
 * result, at the mails the composer recorded, or at both.
 */
import { describe, expect, it } from "vitest";
import { FakeEmailComposer } from "@core/services/email_composer_fake.ts";
import { FakePublicIpLookup } from "@core/services/public_ip_lookup_fake.ts";
import { SupportMessage } from "../entities/support_message.ts";
import { SUPPORT_SUBJECT, SupportMailSender } from "./support_mail_sender.ts";

/**
 * The text holds a single line break, which must survive inside its part. Without `userId` the
 * message is a guest's.
 */
const message = (userId?: number) =>
  new SupportMessage({
    text: "Не грузится\nглава",
    email: "a@b.ru",
    userId,
    platform: "Android",
    appVersion: "1.0.0",
  });

/**
 * `undefined` plays a lookup that found no address. The composer is returned too, since it records
 * what was sent.
 */
function senderWith(address: string | undefined) {
  const composer = new FakeEmailComposer();
  return {
    composer,
    sender: new SupportMailSender(new FakePublicIpLookup(address), composer, "help@store.test"),
  };
}

describe("SupportMailSender", () => {
  it("writes one plain mail to the support address, its parts in order with blank lines between", async () => {
    const { composer, sender } = senderWith("203.0.113.24");
    expect((await sender.send(message(42))).isRight()).toBe(true);
    expect(composer.sent).toHaveLength(1);
    const [mail] = composer.sent;
    expect([mail.recipients, mail.cc, mail.bcc, mail.subject]).toEqual([
      ["help@store.test"],
      [],
      [],
      SUPPORT_SUBJECT,
    ]);
    // Parts are joined by a blank line, so splitting there gives five, and the text's own single
    // break does not add a sixth.
    expect(mail.body.split("\n\n")).toEqual([
      "Не грузится\nглава",
      "Email пользователя: a@b.ru",
      "id: 42",
      "Версия приложения: Android 1.0.0",
      "IP Address: 203.0.113.24",
    ]);
  });

  it("leaves out the id of a guest and the address the lookup could not find, and still sends", async () => {
    const { composer, sender } = senderWith(undefined);
    expect((await sender.send(message())).isRight()).toBe(true);
    // The missing parts leave no empty entries behind: three parts remain out of five.
    expect(composer.sent[0].body.split("\n\n")).toEqual([
      "Не грузится\nглава",
      "Email пользователя: a@b.ru",
      "Версия приложения: Android 1.0.0",
    ]);
  });

  it("gives the composer's failure", async () => {
    const { composer, sender } = senderWith("203.0.113.24");
    composer.failWith = "not_available";
    const result = await sender.send(message(1));
    // For a success the expression is `false`, which does not match the object, so the test fails
    // then as well.
    expect(result.isLeft() && result.value).toMatchObject({ code: "not_available" });
  });
});
