/*
 * Checks that a composed mailto address gives back the mail's own fields when parsed, and that the
 * composer reports trouble as a left value instead of throwing. The address tests build a mail,
 * turn it into an address and read it back with the standard URL parser. The composer tests inject
 * the function that opens the address, so no mail app is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { EmailComposerFailure, EmailMessage, MailtoEmailComposer, mailtoAddress } from "./email_composer.ts";

/**
 * A valid mail by default; the spread comes last, so a test names just the fields it changes.
 */
const mail = (fields: Partial<ConstructorParameters<typeof EmailMessage>[0]> = {}) =>
  new EmailMessage({ subject: "Тема", body: "Текст", recipients: ["support@store.example"], ...fields });

// The address's fields, as a mail app reads them back.
function fieldsOf(address: string) {
  // For a mailto address the parser puts the recipients in the path and decodes the query values
  // itself, so only the path needs decoding here.
  const url = new URL(address);
  return { to: decodeURIComponent(url.pathname), params: Object.fromEntries(url.searchParams) };
}

describe("mailtoAddress", () => {
  it("encodes the subject and a multi-line body so that they read back unchanged", () => {
    const body = "Не открывается книга\n\nEmail пользователя: a@b.ru\n\nid: 7";
    const address = mailtoAddress(mail({ subject: "Вопрос по мобильному приложению", body }))!;
    expect(address).toMatch(/^mailto:support@store\.example\?subject=[^&]+&body=[^&]+$/);
    // Line breaks travel as CRLF.
    expect(address).toContain("%0D%0A%0D%0A");
    // Raw whitespace would mean that some part of the mail skipped the encoding.
    expect(address).not.toMatch(/[\s\n]/);
    expect(fieldsOf(address)).toEqual({
      to: "support@store.example",
      params: { subject: "Вопрос по мобильному приложению", body: body.replaceAll("\n", "\r\n") },
    });
  });

  it("keeps what the user typed inside the body: no extra recipients or fields", () => {
    // The "&" must travel as %26 and "%41" as %2541; left alone, the latter would read back as
    // "A".
    const body = "привет&bcc=evil@x.example&subject=other?cc=a@b #tag %41";
    const { to, params } = fieldsOf(mailtoAddress(mail({ body }))!);
    expect(to).toBe("support@store.example");
    expect(params).toEqual({ subject: "Тема", body });
  });

  it("adds copies only when there are some", () => {
    const address = mailtoAddress(mail({ cc: ["c@x.example"], bcc: ["b@x.example", "d@x.example"] }))!;
    expect(fieldsOf(address).params).toMatchObject({ cc: "c@x.example", bcc: "b@x.example,d@x.example" });
  });

  // In turn: a query after the domain, no "@" at all, a space, and an empty string. One bad
  // address refuses the whole mail.
  it.each([["support@x.example?cc=evil@x"], ["javascript:alert(1)"], ["two words@x.example"], [""]])(
    "refuses the recipient %j",
    (recipient) => {
      expect(mailtoAddress(mail({ recipients: [recipient] }))).toBeUndefined();
    },
  );
});

describe("MailtoEmailComposer", () => {
  it("opens the mail's address", async () => {
    const open = vi.fn();
    const result = await new MailtoEmailComposer(open).send(mail());
    expect(result.isRight()).toBe(true);
    expect(open).toHaveBeenCalledWith(mailtoAddress(mail()));
  });

  it("gives a failure when the address cannot be opened or made", async () => {
    const throwing = new MailtoEmailComposer(() => {
      throw new Error("blocked");
    });
    const failed = await throwing.send(mail());
    // If the result were a right value, this expression would be `false` and the check would fail.
    expect(failed.isLeft() && failed.value).toBeInstanceOf(EmailComposerFailure);

    const open = vi.fn();
    const refused = await new MailtoEmailComposer(open).send(mail({ recipients: ["not an address"] }));
    expect(refused.isLeft()).toBe(true);
    // The address is made before anything is opened, so a refused recipient never reaches `open`.
    expect(open).not.toHaveBeenCalled();
  });
});
