import { useState } from "react";
import type { FieldValidator } from "./field_validators.ts";

// The check scheme of the sign-in forms: every check starts on; a tap on a field switches
// its check off, so a field being edited shows no error; a field checks itself once it has
// been edited, the form as a whole only on submit, which switches every check on again.
export function useFormChecks<F extends string>(validators: Readonly<Record<F, FieldValidator>>) {
  const fields = Object.keys(validators) as F[];
  const all = (value: boolean) => Object.fromEntries(fields.map((f) => [f, value])) as Record<F, boolean>;
  const [enabled, setEnabled] = useState(() => all(true));
  const [edited, setEdited] = useState(() => all(false));
  const [submitted, setSubmitted] = useState(false);

  const errorOf = (field: F, value: string): string | undefined =>
    enabled[field] && (submitted || edited[field]) ? validators[field](value) : undefined;

  return {
    errorOf,
    disableValidator: (field: F) => setEnabled((current) => ({ ...current, [field]: false })),
    markEdited: (field: F) =>
      setEdited((current) => (current[field] ? current : { ...current, [field]: true })),
    // True when every field passes its check.
    validateAll: (values: Readonly<Record<F, string>>): boolean => {
      setEnabled(all(true));
      setSubmitted(true);
      return fields.every((field) => validators[field](values[field]) === undefined);
    },
  };
}
