import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { CommentRemoteDataSource } from "./data/datasources/comment_remote_data_source.ts";
import { CommentDataRepository } from "./data/repositories/comment_data_repository.ts";
import { CommentRepository } from "./domain/repositories/comment_repository.ts";
import { FetchCommentsUsecase } from "./domain/usecases/fetch_comments_usecase.ts";

// The comment group: lazily built singletons for the life of the app.
export function registerComment(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  sl.registerLazySingleton(CommentRemoteDataSource, () => new CommentRemoteDataSource(sl.get(apiProvider)));
  sl.registerLazySingleton(
    CommentRepository,
    () => new CommentDataRepository(sl.get(CommentRemoteDataSource)),
  );
  sl.registerLazySingleton(FetchCommentsUsecase, () => new FetchCommentsUsecase(sl.get(CommentRepository)));
}
