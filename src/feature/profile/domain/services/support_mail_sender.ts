import type { EmailComposer } from "@core/services/email_composer.ts";
import { EmailMessage } from "@core/services/email_composer.ts";
import type { PublicIpLookup } from "@core/services/public_ip_lookup.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { SupportMessage } from "../entities/support_message.ts";

export const SUPPORT_SUBJECT = "Вопрос по мобильному приложению";

// The mail's lines, each two apart from the next; the address line only when one was found.
export function supportMailBody(message: SupportMessage, publicAddress: string | undefined): string {
  const lines = [message.text, `Email пользователя: ${message.email}`];
  if (message.userId !== undefined) lines.push(`id: ${message.userId}`);
  lines.push(`Версия приложения: ${message.platform} ${message.appVersion}`);
  if (publicAddress !== undefined) lines.push(`IP Address: ${publicAddress}`);
  return lines.join("\n\n");
}

// Writes a message to the store's support in the device's e-mail app. The public address only
// helps the support team, so a lookup that fails leaves its line out instead of the mail.
export class SupportMailSender {
  constructor(
    private readonly publicIpLookup: PublicIpLookup,
    private readonly emailComposer: EmailComposer,
    private readonly supportAddress: string,
  ) {}

  async send(message: SupportMessage): FutureResult<void> {
    const address = await this.publicIpLookup.lookup();
    return this.emailComposer.send(
      new EmailMessage({
        subject: SUPPORT_SUBJECT,
        body: supportMailBody(message, address.isRight() ? address.value : undefined),
        recipients: [this.supportAddress],
      }),
    );
  }
}
