import { left, right } from "../utils/either.ts";
import type { FutureResult } from "../utils/result.ts";
import { EmailComposer, EmailComposerFailure, mailtoAddress, type EmailMessage } from "./email_composer.ts";

// Test double: records the mails it was given and the address the web composer would open;
// a failure code makes it refuse them.
export class FakeEmailComposer extends EmailComposer {
  readonly sent: EmailMessage[] = [];
  readonly addresses: string[] = [];
  failWith: string | undefined;

  async send(mail: EmailMessage): FutureResult<void> {
    if (this.failWith !== undefined) return left(new EmailComposerFailure(this.failWith, "refused"));
    this.sent.push(mail);
    const address = mailtoAddress(mail);
    if (address !== undefined) this.addresses.push(address);
    return right(undefined);
  }
}
