/*
 * Wraps operations on the user in small objects whose call method forwards to UserRepository and
 * returns its result unchanged, failures included. Input, where there is some, arrives as a params
 * object. The repository comes in through the constructor as the abstract class, so nothing here
 * depends on the server or the store.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { UserEntity } from "../entities/user_entity.ts";
import type { UserRepository } from "../repositories/user_repository.ts";

const AUTH_USER = "auth_user";

export class GetUserUseCaseParams {
  constructor(readonly key: string) {}
}

export class SaveUserUseCaseParams {
  constructor(
    readonly key: string,
    readonly user: UserEntity,
  ) {}
}

export class SaveAppUserUseCaseParams {
  constructor(readonly user: UserEntity) {}
}

/** @public The store's arguments of an operation the app has not needed yet. */
export class UserByUsernameUseCaseParams {
  constructor(readonly username: string) {}
}

/**
 * Asks for the user behind the current authorization, whereas GetUserUseCase and
 * LoadAppUserUseCase ask for a stored copy.
 */
export class UserByAuthUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): FutureResult<UserEntity> {
    return this.repository.userByAuth();
  }
}

export class GetUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(params: GetUserUseCaseParams): FutureResult<UserEntity> {
    return this.repository.getUser(params.key);
  }
}

export class SaveUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(params: SaveUserUseCaseParams): FutureResult<void> {
    // The entry name is fixed here: with params.key "other" the repository still receives
    // "auth_user".
    return this.repository.saveUser(params.user, AUTH_USER);
  }
}

export class LoadAppUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): FutureResult<UserEntity> {
    return this.repository.loadAppUser();
  }
}

/**
 * Replaces only the copy that start-up keeps. The "auth_user" copy is saved by SaveUserUseCase, so
 * a changed user has to go through both to stay the same in both places.
 */
export class SaveAppUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(params: SaveAppUserUseCaseParams): FutureResult<void> {
    return this.repository.saveAppUser(params.user);
  }
}

export class RemoveAccountUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): FutureResult<void> {
    return this.repository.removeAccount();
  }
}

// Registered for completeness; nothing calls it.
export class UserByUsernameUseCase {
  constructor(readonly repository: UserRepository) {}
}
