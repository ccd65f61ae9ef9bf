// Where the app runs, as the support team reads it in a message.
export type SupportPlatform = "Android" | "iOS" | "Other";

// What the support form sends, besides the public address looked up at sending time.
export class SupportMessage {
  readonly text: string;
  readonly email: string;
  // The signed-in user's id; absent for a guest.
  readonly userId?: number;
  readonly platform: SupportPlatform;
  readonly appVersion: string;

  constructor(fields: {
    text: string;
    email: string;
    userId?: number;
    platform: SupportPlatform;
    appVersion: string;
  }) {
    this.text = fields.text;
    this.email = fields.email;
    this.userId = fields.userId;
    this.platform = fields.platform;
    this.appVersion = fields.appVersion;
  }
}
