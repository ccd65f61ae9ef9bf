// The field checks of the sign-in and registration forms. A value is the field's whole
// text, not trimmed; the first rule that applies gives the message.
export const REQUIRED_FIELD = "Поле обязательно для ввода";
export const PASSWORD_TOO_SHORT = "Минимальная длина пароля должна составлять 8 символом";
export const PASSWORD_NEEDS_DIGIT = "Пароль должен иметь хотя бы одну цифру";
export const PASSWORD_NEEDS_CAPITAL = "Пароль должен иметь хотя бы одну заглавную букву";

// A digit after at least one other character; an ASCII capital anywhere.
const DIGIT = /(^.*(?=..*[0-9]).*$)/;
const CAPITAL = /(^.*(?=.*[A-Z]).*$)/;

// `\w` is ASCII only here, as the store's own check has it.
export const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export type FieldValidator = (value: string) => string | undefined;

export const requiredValidator: FieldValidator = (value) => (value === "" ? REQUIRED_FIELD : undefined);

export const registrationPasswordValidator: FieldValidator = (value) => {
  if (value === "") return REQUIRED_FIELD;
  if (value.length < 8) return PASSWORD_TOO_SHORT;
  if (!DIGIT.test(value)) return PASSWORD_NEEDS_DIGIT;
  if (!CAPITAL.test(value)) return PASSWORD_NEEDS_CAPITAL;
  return undefined;
};

// A switched-off check accepts anything.
export const checkWhen =
  (enabled: boolean, validator: FieldValidator): FieldValidator =>
  (value) =>
    enabled ? validator(value) : undefined;
