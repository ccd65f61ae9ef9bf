import { Equatable } from "@core/utils/equatable.ts";
import type { UserEntity } from "@feature/user/index.ts";

export const PROFILE_ERROR_MESSAGE = "Ошибка. Что-то пошло не так.";
export const REMOVE_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";
export const REMOVE_OFFLINE_MESSAGE = "Отсутствует подключение к интернету";

export abstract class ProfileState extends Equatable {}

export class ProfileInitial extends ProfileState {
  get props(): readonly unknown[] {
    return [];
  }
}

// Loading the user, or removing the account.
export class ProfileLoading extends ProfileState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileSuccess extends ProfileState {
  constructor(readonly user: UserEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

export class ProfileError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

// The removal has ended: without an error text the account is gone.
export class ProfileRemoved extends ProfileState {
  constructor(readonly error?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
