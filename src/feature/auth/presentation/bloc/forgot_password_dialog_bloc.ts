/*
 * Turns a recovery request from the dialog into states: one event starts the use case, and its
 * result becomes success or an error with a text. The handler emits loading first and then exactly
 * one final state.
 */
import { Bloc, ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { RemoteSourceNotFoundFailure } from "@core/error/failures.ts";
import { Equatable } from "@core/utils/equatable.ts";
import {
  type RecoverPasswordUseCase,
  RecoverPasswordUseCaseParams,
} from "@feature/auth/domain/usecases/recover_password_use_case.ts";

export abstract class ForgotPasswordDialogEvent {}

export class ForgotPasswordDialogRecover extends ForgotPasswordDialogEvent {
  constructor(readonly email: string) {
    super();
  }
}

export type ForgotPasswordDialogState =
  | ForgotPasswordDialogInitial
  | ForgotPasswordDialogLoading
  | ForgotPasswordDialogSuccess
  | ForgotPasswordDialogError;

export class ForgotPasswordDialogInitial extends InitialState {}

export class ForgotPasswordDialogLoading extends LoadingState {}

/**
 * Carries no data, so two successes are equal by their props.
 */
export class ForgotPasswordDialogSuccess extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgotPasswordDialogError extends ErrorState {}

/**
 * Fallback text for a failure without a usable server message.
 */
export const SOMETHING_WENT_WRONG = "Ошибка. Что-то пошло не так";

export class ForgotPasswordDialogBloc extends Bloc<ForgotPasswordDialogEvent, ForgotPasswordDialogState> {
  constructor(private readonly recoverPasswordUseCase: RecoverPasswordUseCase) {
    super(new ForgotPasswordDialogInitial());
    this.on(ForgotPasswordDialogRecover, (event, emit) => this.onRecover(event, emit));
  }

  private async onRecover(
    event: ForgotPasswordDialogRecover,
    emit: (state: ForgotPasswordDialogState) => void,
  ): Promise<void> {
    emit(new ForgotPasswordDialogLoading());
    const result = await this.recoverPasswordUseCase.call(new RecoverPasswordUseCaseParams(event.email));
    if (result.isRight()) {
      emit(new ForgotPasswordDialogSuccess());
      return;
    }
    const failure = result.value;
    // Only a not-found failure lends its server message here; for other failures the value stays
    // undefined.
    const serverMessage = failure instanceof RemoteSourceNotFoundFailure ? failure.serverMessage : undefined;
    // The || operator puts the general text in place of an empty message as well as a missing one.
    emit(new ForgotPasswordDialogError(failureText(failure, serverMessage || SOMETHING_WENT_WRONG)));
  }
}
