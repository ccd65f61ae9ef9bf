export { UserEntity } from "./domain/entities/user_entity.ts";
export type { UserFields } from "./domain/entities/user_entity.ts";
export { UserRepository } from "./domain/repositories/user_repository.ts";
export {
  GetUserUseCase,
  GetUserUseCaseParams,
  LoadAppUserUseCase,
  RemoveAccountUseCase,
  SaveAppUserUseCase,
  SaveAppUserUseCaseParams,
  SaveUserUseCase,
  SaveUserUseCaseParams,
  UserByAuthUseCase,
  UserByUsernameUseCase,
  UserByUsernameUseCaseParams,
} from "./domain/usecases/user_use_cases.ts";
