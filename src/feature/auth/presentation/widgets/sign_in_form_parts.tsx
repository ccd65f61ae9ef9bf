/*
 * Supplies the visual pieces that the sign-in and registration forms assemble. Texts, refs and the
 * loading flag come in as props and changes go back through callbacks, so the parent form owns the
 * data; the exception is whether the password is readable, which EmailPasswordFields keeps itself.
 * That component joins two text fields to the parent's checks: typing stores the text and marks
 * the field edited, and a pointer press switches its check off. The provider row works without the
 * checks and only orders two callbacks.
 */
import { Capacitor } from "@capacitor/core";
import { useState } from "react";
import type { ReactNode, RefObject } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import {
  AppButton,
  AppButtonColorSets,
  AppleIcon,
  GoogleIcon,
  MailruIcon,
  SeparatorText,
  VkIcon,
  YandexIcon,
} from "@core/widgets/index.ts";
import styles from "./sign_in_form.module.css";

/**
 * Last fallback in both forms' error chains, which guarantees that a handled failure has a text to
 * show.
 */
export const UNKNOWN_ERROR = "Ошибка. Что-то пошло не так";

// Apple's own sign-in is offered on the sign-in form only where Apple makes the device.
export const isIos = (): boolean => Capacitor.getPlatform() === "ios";

export function FormTitle({ text }: { text: string }) {
  return <h1 className={styles.title}>{text}</h1>;
}

/**
 * One action per provider, returning nothing: an implementer starts the attempt and reports its
 * outcome by another route. Apple's action is required even where its button is hidden.
 */
export interface ProviderActions {
  vk(): void;
  google(): void;
  mailru(): void;
  yandex(): void;
  apple(): void;
}

/**
 * The visible content is just an icon, so the label is what assistive technology reads.
 * `type="button"` matters inside a form, where a button submits by default.
 */
function SocialButton({
  label,
  background,
  onTap,
  children,
}: {
  label: string;
  background: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.socialButton}
      style={{ background }}
      onClick={onTap}
      aria-label={label}
    >
      {children}
    </button>
  );
}

// A tap first tells the form (its loading look), then starts the provider's attempt without
// waiting: the attempt opens its sign-in window within the tap.
export function SocialButtons({
  showApple,
  onTap,
  actions,
}: {
  showApple: boolean;
  onTap: () => void;
  actions: ProviderActions;
}) {
  // tap(actions.vk) runs during render and only builds a handler; nothing starts until the click.
  // The action is later called apart from the `actions` object, so an implementation must not rely
  // on `this`. Swapping the two calls would start the attempt before the form has prepared its
  // window.
  const tap = (action: () => void) => () => {
    onTap();
    action();
  };
  return (
    <div className={styles.socialRow}>
      <SocialButton label="Войти через VK" background={AppColors.vk} onTap={tap(actions.vk)}>
        <VkIcon size={16} />
      </SocialButton>
      <SocialButton label="Войти через Google" background={AppColors.white} onTap={tap(actions.google)}>
        <GoogleIcon size={18} />
      </SocialButton>
      <SocialButton label="Войти через Mail.ru" background={AppColors.white} onTap={tap(actions.mailru)}>
        <MailruIcon size={48} />
      </SocialButton>
      <SocialButton label="Войти через Яндекс" background={AppColors.white} onTap={tap(actions.yandex)}>
        <YandexIcon size={18} />
      </SocialButton>
      {showApple && (
        <SocialButton label="Войти через Apple" background={AppColors.black} onTap={tap(actions.apple)}>
          <AppleIcon size={18} />
        </SocialButton>
      )}
    </div>
  );
}

export function OrSeparator() {
  return (
    <div className={styles.separator}>
      <SeparatorText text="или" />
    </div>
  );
}

/**
 * The alert role lets screen readers announce the text when it appears. An undefined text gives an
 * empty paragraph, so callers mount this only when there is something to say.
 */
export function ErrorText({ text }: { text?: string }) {
  return (
    <p className={styles.errorText} role="alert">
      {text ?? ""}
    </p>
  );
}

/**
 * The eye itself is drawn in both cases; a closed one gets a diagonal stroke on top.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 5C6.5 5 2.7 8.6 1 12c1.7 3.4 5.5 7 11 7s9.3-3.6 11-7c-1.7-3.4-5.5-7-11-7Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
      {!open && <path d="M3.3 2 2 3.3 20.7 22l1.3-1.3Z" />}
    </svg>
  );
}

/**
 * The icon shows the present state and the label names what a click will do: with `shown` true the
 * eye is open and the label offers to hide the password.
 */
export function ShowPasswordButton({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.eye}
      onClick={onTap}
      aria-label={shown ? "Скрыть пароль" : "Показать пароль"}
    >
      <EyeIcon open={shown} />
    </button>
  );
}

/**
 * The field is controlled: `onChange` receives the new string, not the event, and the parent must
 * feed it back as `value` or the typing does not show.
 */
export interface SignInTextFieldProps {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  type?: "email" | "password" | "text";
  inputRef?: RefObject<HTMLInputElement | null>;
  // A tap on the field switches its check off.
  onTap: () => void;
  // The keyboard's "done".
  onDone: () => void;
  trailing?: ReactNode;
}

/**
 * An undefined or empty error leaves the row in its normal look and renders no message. `onTap` is
 * bound to pointer down, so focus that arrives by keyboard or from code does not call it.
 */
export function SignInTextField({
  hint,
  value,
  onChange,
  error,
  type = "text",
  inputRef,
  onTap,
  onDone,
  trailing,
}: SignInTextFieldProps) {
  return (
    <div className={styles.field}>
      <div className={error ? `${styles.inputRow} ${styles.invalid}` : styles.inputRow}>
        <input
          ref={inputRef}
          className={styles.input}
          // The e-mail is a plain text field with the e-mail keyboard, so it is sent as typed.
          type={type === "email" ? "text" : type}
          inputMode={type === "email" ? "email" : undefined}
          autoCapitalize={type === "text" ? undefined : "none"}
          autoComplete={type === "password" ? "current-password" : type === "email" ? "email" : "name"}
          enterKeyHint="done"
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error ? true : undefined}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onPointerDown={onTap}
          onKeyDown={(event) => {
            // Stopping the default keeps Enter from triggering the browser's implicit form
            // submission, so the key only runs onDone, which moves or drops the focus.
            if (event.key === "Enter") {
              event.preventDefault();
              onDone();
            }
          }}
        />
        {trailing}
      </div>
      {error && <p className={styles.fieldError}>{error}</p>}
    </div>
  );
}

/**
 * The explicit props follow the spread, so they win over entries of the same name in the colour
 * set. Submission runs through this callback, as the forms cancel the native submit event.
 */
export function SubmitButton({
  title,
  loading,
  onTap,
}: {
  title: string;
  loading: boolean;
  onTap: () => void;
}) {
  return (
    <AppButton
      {...AppButtonColorSets.primary}
      title={title}
      isLoading={loading}
      height={44}
      onPressed={onTap}
    />
  );
}

export function TextLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The part of the checks these two fields need. An object that also knows "name" fits as well, so
 * both forms can pass theirs; validateAll is left out because checking the whole form stays with
 * the form.
 */
interface EmailPasswordChecks {
  errorOf(field: "email" | "password", value: string): string | undefined;
  disableValidator(field: "email" | "password"): void;
  markEdited(field: "email" | "password"): void;
}

// The e-mail and password fields both forms open with; "done" on the e-mail moves to the password.
export function EmailPasswordFields({
  checks,
  email,
  password,
  onEmail,
  onPassword,
  passwordRef,
  onPasswordDone,
}: {
  checks: EmailPasswordChecks;
  email: string;
  password: string;
  onEmail(value: string): void;
  onPassword(value: string): void;
  passwordRef: RefObject<HTMLInputElement | null>;
  onPasswordDone(): void;
}) {
  // Switching this changes only the input's type; the text is held by the parent and survives the
  // toggle.
  const [isShowPassword, setShowPassword] = useState(false);
  return (
    <>
      <SignInTextField
        hint="Email"
        type="email"
        value={email}
        onChange={(value) => {
          // Example for a fresh form: a press switches the check off, typing sets the edited flag,
          // and errorOf still gives undefined until a submit switches checks on. Reached by
          // keyboard instead, the check is still on, so the error can follow the typing.
          onEmail(value);
          checks.markEdited("email");
        }}
        error={checks.errorOf("email", email)}
        onTap={() => checks.disableValidator("email")}
        onDone={() => passwordRef.current?.focus()}
      />
      <SignInTextField
        hint="Пароль"
        type={isShowPassword ? "text" : "password"}
        inputRef={passwordRef}
        value={password}
        onChange={(value) => {
          onPassword(value);
          checks.markEdited("password");
        }}
        error={checks.errorOf("password", password)}
        onTap={() => checks.disableValidator("password")}
        onDone={onPasswordDone}
        trailing={
          <ShowPasswordButton shown={isShowPassword} onTap={() => setShowPassword((shown) => !shown)} />
        }
      />
    </>
  );
}
