export { AppRemoteDataSource } from "./data/datasources/app_remote_data_source.ts";
export { AppDataRepository } from "./data/repositories/app_data_repository.ts";
export { AppRepository } from "./domain/repositories/app_repository.ts";
export {
  CheckAppVersionUseCase,
  CheckAppVersionUseCaseParams,
} from "./domain/usecases/check_app_version_use_case.ts";
