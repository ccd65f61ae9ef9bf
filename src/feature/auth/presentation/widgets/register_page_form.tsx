/*
 * Renders the registration form and reacts to its cubit's states by leaving for the initial page
 * or showing one error text. It shares the e-mail and password block, the provider buttons and the
 * checks hook with the sign-in form, and adds a name field that is checked along with the other
 * two. E-mail registration runs only after all three fields pass; provider registration skips the
 * checks and opens the SignInWindow first. Each handled failure lowers the loading flag, replaces
 * the error text and closes the window.
 */
import { useRef, useState } from "react";
import { useBloc, useBlocListener } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { RegisterAuthUseCaseParams } from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { RegisterPageCubit } from "../cubit/register_page_cubit.ts";
import {
  RegisterPageLoggedState,
  RegisterPageNotFoundErrorState,
  RegisterPageUnknowErrorState,
  RegisterPageValidationErrorState,
} from "../cubit/register_page_state.ts";
import { LoginPageParams, type RegisterPageParams } from "../pages/page_params.ts";
import { registrationPasswordValidator, requiredValidator } from "./field_validators.ts";
import {
  ErrorText,
  FormTitle,
  OrSeparator,
  EmailPasswordFields,
  SignInTextField,
  SocialButtons,
  SubmitButton,
  TextLink,
  UNKNOWN_ERROR,
} from "./sign_in_form_parts.tsx";
import styles from "./sign_in_form.module.css";
import { useFormChecks } from "./use_form_checks.ts";

/**
 * The password has its own registration validator here, while sign-in uses the required check
 * alone. Adding a field means adding its key here, its value in the validateAll call and its
 * markEdited and errorOf calls in the markup.
 */
const validators = {
  email: requiredValidator,
  password: registrationPasswordValidator,
  name: requiredValidator,
};

export function RegisterPageForm({ params: _params }: { params: RegisterPageParams }) {
  const cubit = useBloc(RegisterPageCubit);
  const navigator = useNavigator();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [name, setName] = useState("");
  const [isLoading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const passwordRef = useRef<HTMLInputElement>(null);
  const nameRef = useRef<HTMLInputElement>(null);
  const checks = useFormChecks(validators);

  // The three steps belong together: a failure that left the flag raised would keep the submit
  // button in its loading look, and one that skipped close() would leave a provider's window open
  // beside the error.
  const failed = (text: string | undefined) => {
    setLoading(false);
    setErrorText(text);
    sl.get(SignInWindow).close();
  };

  useBlocListener(cubit, (state) => {
    if (state instanceof RegisterPageLoggedState) {
      // Registration leads to the same page as sign-in and clears the stack, so neither this form
      // nor the page under it stays reachable by going back.
      void navigator.pushNamedAndRemoveUntil("/initial", () => false);
    } else if (state instanceof RegisterPageValidationErrorState) {
      // The server's general message; without one, the first field error it gave; without
      // either, the general failure text.
      failed(state.message ?? state.email ?? state.password ?? state.name ?? UNKNOWN_ERROR);
    } else if (state instanceof RegisterPageNotFoundErrorState) {
      // `??` replaces only null and undefined, so an empty message would be shown as it is.
      failed(state.message ?? UNKNOWN_ERROR);
    } else if (state instanceof RegisterPageUnknowErrorState) {
      failed(UNKNOWN_ERROR);
    }
  });

  const submitForm = () => {
    setLoading(true);
    // The values object must name each key of the validators, which the Record type of validateAll
    // enforces. The name is checked on submit even if the user has not touched that field.
    if (!checks.validateAll({ email, password, name })) {
      setLoading(false);
      return;
    }
    void cubit.register(new RegisterAuthUseCaseParams(email, password, name));
  };

  // Raises the flag for the whole form, so the submit button shows loading during a provider's
  // attempt as well. The flag comes down only through failed(), which needs a failure state from
  // the cubit.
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
        // The comparison lets presses on inputs and buttons through untouched; without it,
        // pressing a field would first take the focus from whatever held it.
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <FormTitle text="Регистрация" />
      <SocialButtons
        showApple
        onTap={startProvider}
        actions={{
          // These keys must match ProviderActions. The same provider buttons start registration
          // here and sign-in on the other form; just the cubit method behind each key differs.
          vk: () => void cubit.registerWithVk(),
          google: () => void cubit.registerWithGoogle(),
          mailru: () => void cubit.registerWithMailru(),
          yandex: () => void cubit.registerWithYandex(),
          apple: () => void cubit.registerWithApple(),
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
        onPasswordDone={() => nameRef.current?.focus()}
      />
      <SignInTextField
        hint="Имя"
        inputRef={nameRef}
        value={name}
        onChange={(value) => {
          // The text goes to this form's state and the edited flag to the checks. Without the
          // flag, an error on the name could show only after a submit.
          setName(value);
          checks.markEdited("name");
        }}
        error={checks.errorOf("name", name)}
        onTap={() => checks.disableValidator("name")}
        onDone={() => nameRef.current?.blur()}
      />
      <div className={styles.footer} style={{ margin: "0 0 24px" }}>
        <span>Нажимая кнопку, я принимаю условия</span>
        <TextLink
          text="Пользовательского соглашения"
          onTap={() => void navigator.pushNamed("/legacy/user-policy")}
        />
      </div>
      <SubmitButton title="Зарегистрироваться" loading={isLoading} onTap={submitForm} />
      <div className={styles.footer}>
        <span>У вас уже есть аккаунт?</span>
        <TextLink
          text="Войти"
          onTap={() => void navigator.pushReplacementNamed("/login", new LoginPageParams(true))}
        />
      </div>
    </form>
  );
}
