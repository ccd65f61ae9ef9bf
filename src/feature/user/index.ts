export { UserEntity } from "./domain/entities/user_entity.ts";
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
} from "./domain/usecases/user_use_cases.ts";
