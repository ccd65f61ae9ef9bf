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
export { UserModel } from "./data/models/user_model.ts";
export { UserMapper } from "./data/mappers/user_mapper.ts";
export { UserLocalDataSource } from "./data/datasources/user_local_data_source.ts";
export { UserRemoteDataSource } from "./data/datasources/user_remote_data_source.ts";
export { UserDataRepository } from "./data/repositories/user_data_repository.ts";
