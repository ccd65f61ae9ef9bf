/*
 * Asks for an e-mail address and requests a password recovery link for it. The outer component
 * provides the bloc, and the body derives the title, the field and the button from the bloc's
 * state. The typed text stays in the component and reaches the bloc only with the recover event.
 */
import { useState } from "react";
import { BlocProvider, useBloc, useBlocState } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppButton, AppButtonColorSets, DialogCard } from "@core/widgets/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { RecoverPasswordUseCase } from "@feature/auth/domain/usecases/recover_password_use_case.ts";
import {
  ForgotPasswordDialogBloc,
  ForgotPasswordDialogError,
  ForgotPasswordDialogInitial,
  ForgotPasswordDialogLoading,
  ForgotPasswordDialogRecover,
  ForgotPasswordDialogSuccess,
} from "../bloc/forgot_password_dialog_bloc.ts";
import { EMAIL_PATTERN } from "./field_validators.ts";
import styles from "./forgot_password_dialog.module.css";

export function ForgotPasswordDialog() {
  return (
    <BlocProvider
      type={ForgotPasswordDialogBloc}
      create={() => new ForgotPasswordDialogBloc(sl.get(RecoverPasswordUseCase))}
    >
      <ForgotPasswordDialogBody />
    </BlocProvider>
  );
}

function ForgotPasswordDialogBody() {
  const bloc = useBloc(ForgotPasswordDialogBloc);
  const state = useBlocState(bloc);
  const close = useCloseDialog();
  const [text, setText] = useState("");
  // Tested on the untrimmed text at every render, so a trailing blank keeps the button disabled.
  const recoverButtonEnable = EMAIL_PATTERN.test(text);
  // Decides the button's role: it sends the address in this state and closes the dialog in the
  // others, where the field is gone too.
  const initial = state instanceof ForgotPasswordDialogInitial;

  // Stays as it is while the request is loading; only an error or a success replaces it.
  let title = "Восстановление пароля";
  if (state instanceof ForgotPasswordDialogError) title = state.message;
  if (state instanceof ForgotPasswordDialogSuccess) {
    title = "На вашу почту отправлена ссылка для восстановления пароля.";
  }

  return (
    <DialogCard closeButton onClose={() => close()}>
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // The targets are equal only when the press lands on the body's bare area. That takes
          // the focus from the field, while a press on the field itself leaves it focused.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <h2 className={styles.title}>{title}</h2>
        {initial && (
          <input
            className={styles.input}
            // A plain text field: an e-mail field would drop the blanks the check must see.
            type="text"
            inputMode="email"
            autoCapitalize="none"
            placeholder="Введите e-mail"
            aria-label="Введите e-mail"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        )}
        <AppButton
          {...AppButtonColorSets.primary}
          height={44}
          title={initial ? "Восстановить" : "Закрыть"}
          isLoading={state instanceof ForgotPasswordDialogLoading}
          enabled={initial ? recoverButtonEnable : true}
          onPressed={() => (initial ? bloc.add(new ForgotPasswordDialogRecover(text)) : close())}
        />
      </div>
    </DialogCard>
  );
}
