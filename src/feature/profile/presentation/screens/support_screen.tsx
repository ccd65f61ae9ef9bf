/*
 * Lets the user write to support and passes the message to SupportMailSender. SupportForm holds
 * the whole state: the two texts, which of them were edited, whether a field was touched, and
 * whether a send is running. The validators serve two ends, the errors under the fields and the
 * state of the button. A successful send pops the page with a result for whoever pushed it; a
 * failed one keeps the form open and shows a message.
 */
import { useRef, useState } from "react";
import type { KeyboardEvent, PointerEvent, ReactNode } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { DeviceConfig } from "@core/config/device_config.ts";
import { sl } from "@core/di/sl.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { EMAIL_APP_NOT_AVAILABLE, EmailComposerFailure } from "@core/services/email_composer.ts";
import type { Failure } from "@core/error/failures.ts";
import { AppButton, AppButtonColorSets, DefaultAppBar, useMaybePop } from "@core/widgets/index.ts";
import { showMessage, useScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { AuthCubit, AuthLoggedIn, EMAIL_PATTERN, REQUIRED_FIELD } from "@feature/auth/index.ts";
import { SupportMessage, type SupportPlatform } from "../../domain/entities/support_message.ts";
import { SupportMailSender } from "../../domain/services/support_mail_sender.ts";
import { SupportPageResultType } from "../pages/support_page_params.ts";
import styles from "./support_screen.module.css";

export const SUPPORT_TITLE = "Служба поддержки";
export const INVALID_EMAIL = "Введите корректный email";
export const NO_MAIL_APP = "Не найден почтовый клиент по умолчанию";
export const UNKNOWN_SEND_ERROR = "Неизвестная ошибка. Повторите попытку позже";
export const MESSAGE_HINT = "Опишите как можно подробнее свой вопрос или проблему.";

/**
 * Emptiness is tested first, so an empty field gets the "required" text and not the one about a
 * malformed address.
 */
export function emailValidator(value: string): string | undefined {
  if (value === "") return REQUIRED_FIELD;
  return EMAIL_PATTERN.test(value) ? undefined : INVALID_EMAIL;
}

export const textValidator = (value: string): string | undefined =>
  value === "" ? REQUIRED_FIELD : undefined;

/**
 * Both the class and the code must match for the "no mail client" text; any other failure, even
 * another EmailComposerFailure, gets the general one.
 */
export function sendErrorMessage(failure: Failure): string {
  return failure instanceof EmailComposerFailure && failure.code === EMAIL_APP_NOT_AVAILABLE
    ? NO_MAIL_APP
    : UNKNOWN_SEND_ERROR;
}

/**
 * The Record type ties the keys to DeviceConfig.platform, so a platform added there fails type
 * checking until it has a name here.
 */
const PLATFORMS: Record<typeof DeviceConfig.platform, SupportPlatform> = {
  android: "Android",
  ios: "iOS",
  other: "Other",
};

export function SupportScreen({ email }: { email: string | undefined }) {
  const back = useMaybePop();
  return (
    <section className={styles.scaffold} aria-label={SUPPORT_TITLE}>
      <DefaultAppBar title={SUPPORT_TITLE} onBack={back} />
      <SupportForm email={email ?? ""} />
    </section>
  );
}

function SupportForm({ email: initialEmail }: { email: string }) {
  const auth = useBloc(AuthCubit);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  // The prop only seeds the state on the first render; a later change of it would not replace what
  // the user has typed.
  const [email, setEmail] = useState(initialEmail);
  const [text, setText] = useState("");
  // Tracked per field, so typing in one doesn't raise an error under the other. Focus alone
  // doesn't count as an edit.
  const [edited, setEdited] = useState({ email: false, text: false });
  // The button stays off until a field is touched, even with an e-mail filled in.
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  const textRef = useRef<HTMLTextAreaElement>(null);

  const emailError = edited.email ? emailValidator(email) : undefined;
  const textError = edited.text ? textValidator(text) : undefined;
  // Uses the validators directly and not the errors on display. After a tap into an empty e-mail
  // field the button is off, yet no error shows, because nothing has been edited.
  const enabled = touched && emailValidator(email) === undefined && text !== "";

  const send = async () => {
    // The form's submit handler checks only enabled, so this is what stops a second send while the
    // first is still running.
    if (sending) return;
    setSending(true);
    // Taken at the moment of sending. Without a logged-in user the message goes out with an
    // undefined userId.
    const state = auth.state;
    const result = await sl.get(SupportMailSender).send(
      new SupportMessage({
        text,
        email,
        userId: state instanceof AuthLoggedIn ? state.user.id : undefined,
        platform: PLATFORMS[DeviceConfig.platform],
        appVersion: DeviceConfig.appVersion,
      }),
    );
    setSending(false);
    // On failure the page stays and both fields keep their text, so the user can try again without
    // retyping.
    if (result.isRight()) navigator.pop(SupportPageResultType.success);
    else showMessage(messenger, sendErrorMessage(result.value));
  };

  // The keyboard's action key goes on to the message; a tap beside the fields closes the keyboard.
  const onEmailKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    // Enter in an input would otherwise submit the form.
    event.preventDefault();
    textRef.current?.focus();
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    // Taps on a field or button are left alone, so pressing the send button doesn't first take the
    // focus from the text. closest also catches taps on elements nested inside a button.
    if (target.closest("input, textarea, button")) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.closest("input, textarea")) active.blur();
  };

  return (
    <div className={styles.body} onPointerDown={onPointerDown}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would load a new page.
          event.preventDefault();
          if (enabled) void send();
        }}
      >
        <Field error={emailError}>
          <input
            className={styles.input}
            type="email"
            inputMode="email"
            enterKeyHint="next"
            autoComplete="email"
            placeholder="Email"
            aria-label="Email"
            aria-invalid={emailError !== undefined}
            value={email}
            onFocus={() => setTouched(true)}
            onKeyDown={onEmailKey}
            onChange={(event) => {
              setTouched(true);
              setEmail(event.target.value);
              // Built from the current value, so the flag of the message field survives.
              setEdited((current) => ({ ...current, email: true }));
            }}
          />
        </Field>
        <label className={styles.label} htmlFor="support-message">
          Текст сообщения
        </label>
        <Field error={textError}>
          <textarea
            id="support-message"
            ref={textRef}
            className={`${styles.input} ${styles.message}`}
            placeholder={MESSAGE_HINT}
            aria-invalid={textError !== undefined}
            value={text}
            onFocus={() => setTouched(true)}
            onChange={(event) => {
              setTouched(true);
              setText(event.target.value);
              setEdited((current) => ({ ...current, text: true }));
            }}
          />
        </Field>
        <div className={styles.actions}>
          <AppButton
            {...AppButtonColorSets.primary}
            title="Отправить"
            enabled={enabled}
            isLoading={sending}
            onPressed={() => void send()}
          />
        </div>
      </form>
    </div>
  );
}

/**
 * Frames one input and puts its error underneath. The alert paragraph exists only while there is
 * an error, so a screen reader announces it when it appears.
 */
function Field({ error, children }: { error: string | undefined; children: ReactNode }) {
  return (
    <div className={styles.field}>
      <div className={error === undefined ? styles.frame : `${styles.frame} ${styles.invalid}`}>
        {children}
      </div>
      {error !== undefined && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
