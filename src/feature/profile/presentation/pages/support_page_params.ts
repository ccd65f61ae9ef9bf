// The support form's arguments: the e-mail to start with, when the profile has one.
export class SupportPageParams {
  constructor(readonly email?: string) {}
}

export enum SupportPageResultType {
  // The e-mail was handed to the device's e-mail app.
  success = "success",
}
