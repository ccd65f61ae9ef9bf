/*
 * Renders the sign-in form and turns the states its cubit emits into navigation or an error text.
 * A submit goes through the field checks first and reaches the cubit only when they pass, while a
 * provider button opens the SignInWindow before the cubit's attempt begins. Both paths raise the
 * same loading flag, and a failure state lowers it and closes the window in one place. The typed
 * texts live in this component; the checks object keeps only flags about the fields, so the
 * current texts are handed to it with each question.
 */
import { useRef, useState } from "react";
import { useBloc, useBlocListener } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { AppDialog, DialogService } from "@core/widgets/dialogs/index.ts";
import { LoginAuthUseCaseParams } from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { LoginPageCubit } from "../cubit/login_page_cubit.ts";
import {
  LoginPageLoggedState,
  LoginPageNotFoundErrorState,
  LoginPageUnknownErrorState,
  LoginPageValidationErrorState,
} from "../cubit/login_page_state.ts";
import { type LoginPageParams, RegisterPageParams } from "../pages/page_params.ts";
import { ForgotPasswordDialog } from "./forgot_password_dialog.tsx";
import { requiredValidator } from "./field_validators.ts";
import {
  ErrorText,
  FormTitle,
  OrSeparator,
  EmailPasswordFields,
  SocialButtons,
  SubmitButton,
  TextLink,
  UNKNOWN_ERROR,
  isIos,
} from "./sign_in_form_parts.tsx";
import styles from "./sign_in_form.module.css";
import { useFormChecks } from "./use_form_checks.ts";

/**
 * The keys are the field names the checks know, so they must match the names used by
 * EmailPasswordFields and the object given to validateAll. The object sits outside the component,
 * so each render passes the same one.
 */
const validators = { email: requiredValidator, password: requiredValidator };

export function LoginPageForm({ params: _params }: { params: LoginPageParams }) {
  const cubit = useBloc(LoginPageCubit);
  const navigator = useNavigator();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [isLoading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const passwordRef = useRef<HTMLInputElement>(null);
  const checks = useFormChecks(validators);

  // Common ending of the failure branches. An e-mail attempt ends here too, although it opened no
  // window, so close() has to accept a call when nothing is open.
  const failed = (text: string | undefined) => {
    setLoading(false);
    setErrorText(text);
    sl.get(SignInWindow).close();
  };

  useBlocListener(cubit, (state) => {
    if (state instanceof LoginPageLoggedState) {
      // The predicate is false for each route, so none is kept and going back cannot return to the
      // form. The loading flag stays raised until the new page takes over.
      void navigator.pushNamedAndRemoveUntil("/initial", () => false);
    } else if (state instanceof LoginPageValidationErrorState) {
      // The e-mail text first; an answer that names only the password shows that one, one
      // that names no field its general message, and an answer without either the general
      // failure text: a refused attempt never ends in silence.
      failed(state.email ?? state.password ?? state.message ?? UNKNOWN_ERROR);
    } else if (state instanceof LoginPageNotFoundErrorState) {
      failed(state.message ?? UNKNOWN_ERROR);
    } else if (state instanceof LoginPageUnknownErrorState) {
      failed(UNKNOWN_ERROR);
    }
  });

  const submitForm = () => {
    setLoading(true);
    // validateAll computes its answer from the texts passed in, so the branch need not wait for
    // the state updates it also queues. On a refusal the cubit is not called, hence no state would
    // arrive to lower the flag.
    if (!checks.validateAll({ email, password })) {
      setLoading(false);
      return;
    }
    void cubit.login(new LoginAuthUseCaseParams(email, password));
  };

  // Given to SocialButtons as onTap, so it runs before the chosen cubit method. The e-mail and
  // password checks play no part here.
  const startProvider = () => {
    setLoading(true);
    sl.get(SignInWindow).open();
  };

  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        // Only a press on the form's own background drops the focus. A press on an input bubbles
        // up with the input as target, which differs from currentTarget, so the focus stays.
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <FormTitle text="Вход в аккаунт на Quirefold" />
      <SocialButtons
        showApple={isIos()}
        onTap={startProvider}
        actions={{
          // The arrows call the methods on the cubit, keeping its `this`. The result is dropped
          // because the outcome arrives as a state in the listener above.
          vk: () => void cubit.vkLogin(),
          google: () => void cubit.googleLogin(),
          mailru: () => void cubit.mailruLogin(),
          yandex: () => void cubit.yandexLogin(),
          apple: () => void cubit.appleLogin(),
        }}
      />
      <OrSeparator />
      {errorText !== undefined && <ErrorText text={errorText} />}
      <EmailPasswordFields
        checks={checks}
        email={email}
        password={password}
        onEmail={setEmail}
        onPassword={setPassword}
        passwordRef={passwordRef}
        onPasswordDone={() => passwordRef.current?.blur()}
      />
      <div className={styles.forgot}>
        <TextLink
          text="Забыли пароль?"
          onTap={() =>
            DialogService.showSimpleDialog(
              navigator,
              new AppDialog({
                builder: () => <ForgotPasswordDialog />,
                barrierLabel: "Восстановление пароля",
                transitionDuration: 150,
              }),
            )
          }
        />
      </div>
      <SubmitButton title="Войти" loading={isLoading} onTap={submitForm} />
      <div className={styles.footer}>
        <span>Нет аккаунта?</span>
        <TextLink
          text="Зарегистрироваться"
          onTap={() => void navigator.pushReplacementNamed("/register", new RegisterPageParams(true))}
        />
      </div>
    </form>
  );
}
