import { Failure } from "../error/failures.ts";
import { left, right } from "../utils/either.ts";
import type { FutureResult } from "../utils/result.ts";

// A plain-text e-mail to hand to the device's e-mail app.
export class EmailMessage {
  readonly subject: string;
  readonly body: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];

  constructor(fields: {
    subject: string;
    body: string;
    recipients: readonly string[];
    cc?: readonly string[];
    bcc?: readonly string[];
  }) {
    this.subject = fields.subject;
    this.body = fields.body;
    this.recipients = Object.freeze([...fields.recipients]);
    this.cc = Object.freeze([...(fields.cc ?? [])]);
    this.bcc = Object.freeze([...(fields.bcc ?? [])]);
  }
}

// The composer could not take the mail. "not_available": the device has no e-mail app.
export class EmailComposerFailure extends Failure {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message, undefined, { isTrack: false });
  }
}

export const EMAIL_APP_NOT_AVAILABLE = "not_available";

// Hands a composed e-mail to the device's e-mail app; the user sends it from there.
export abstract class EmailComposer {
  abstract send(mail: EmailMessage): FutureResult<void>;
}

// A plain e-mail address, nothing that could add fields or another scheme to the address.
const ADDRESS = /^[^\s@?&#%/:,;<>"]+@[^\s@?&#%/:,;<>"]+$/;

// Each part is percent-encoded, so no text of the mail can add a recipient or a field;
// line breaks are CRLF, as mailto addresses carry them.
export function mailtoAddress(mail: EmailMessage): string | undefined {
  const lists = [mail.recipients, mail.cc, mail.bcc];
  if (lists.some((list) => list.some((address) => !ADDRESS.test(address)))) return undefined;
  const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, "\r\n"));
  // A checked address keeps its "@" readable, as mail apps expect.
  const joined = (list: readonly string[]) =>
    list.map((address) => address.split("@").map(encodeURIComponent).join("@")).join(",");
  const fields: string[] = [];
  if (mail.cc.length > 0) fields.push(`cc=${joined(mail.cc)}`);
  if (mail.bcc.length > 0) fields.push(`bcc=${joined(mail.bcc)}`);
  fields.push(`subject=${encode(mail.subject)}`, `body=${encode(mail.body)}`);
  return `mailto:${joined(mail.recipients)}?${fields.join("&")}`;
}

type OpenAddress = (address: string) => void;

// The browser (or the app's web view) passes a mailto address to the device's e-mail app. It
// cannot tell whether one is there, so a mail is taken once the address is opened.
export class MailtoEmailComposer extends EmailComposer {
  constructor(private readonly open: OpenAddress = (address) => void window.open(address, "_self")) {
    super();
  }

  async send(mail: EmailMessage): FutureResult<void> {
    const address = mailtoAddress(mail);
    if (address === undefined) return left(new EmailComposerFailure("invalid_address", "invalid recipient"));
    try {
      this.open(address);
      return right(undefined);
    } catch (error) {
      return left(new EmailComposerFailure("open_failed", error instanceof Error ? error.message : "failed"));
    }
  }
}
