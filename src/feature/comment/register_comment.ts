/*
 * Tells the service container how to build the comment feature: two data sources, one repository
 * over them, and the use cases over the repository. Nothing is built here; the first request for a
 * use case builds it and, in turn, whatever it needs that does not exist yet. The use cases then
 * share the one repository.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { CommentLocalDataSource } from "./data/datasources/comment_local_data_source.ts";
import { CommentRemoteDataSource } from "./data/datasources/comment_remote_data_source.ts";
import { CommentDataRepository } from "./data/repositories/comment_data_repository.ts";
import { CommentRepository } from "./domain/repositories/comment_repository.ts";
import {
  BlockUserCommentsUseCase,
  HideCommentUseCase,
  LoadBlockedUsersCommentsUseCase,
  LoadHiddenCommentsUseCase,
  ShowCommentUseCase,
  UnblockUserCommentsUseCase,
} from "./domain/usecases/comment_moderation_use_cases.ts";
import { DeleteCommentUsecase, PutCommentUsecase } from "./domain/usecases/edit_comment_usecases.ts";
import { FetchCommentsUsecase } from "./domain/usecases/fetch_comments_usecase.ts";
import { PostCommentUsecase } from "./domain/usecases/post_comment_usecase.ts";

// The comment group: lazily built singletons for the life of the app.
export function registerComment(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // Each registration only hands over a factory, so their order does not matter as long as nothing
  // is asked for before its parts are registered.
  sl.registerLazySingleton(CommentLocalDataSource, () => new CommentLocalDataSource());
  // The API provider is found by the key the caller passes in; it has to be registered by the time
  // this source is first built.
  sl.registerLazySingleton(CommentRemoteDataSource, () => new CommentRemoteDataSource(sl.get(apiProvider)));
  // Registered under the domain type, so those who ask for the repository need not name the data
  // class.
  sl.registerLazySingleton(
    CommentRepository,
    () => new CommentDataRepository(sl.get(CommentLocalDataSource), sl.get(CommentRemoteDataSource)),
  );
  // A function, not a value: calling sl.get directly here would build the repository and its
  // sources during registration.
  const repository = () => sl.get(CommentRepository);
  sl.registerLazySingleton(FetchCommentsUsecase, () => new FetchCommentsUsecase(repository()));
  sl.registerLazySingleton(DeleteCommentUsecase, () => new DeleteCommentUsecase(repository()));
  sl.registerLazySingleton(PostCommentUsecase, () => new PostCommentUsecase(repository()));
  sl.registerLazySingleton(PutCommentUsecase, () => new PutCommentUsecase(repository()));
  sl.registerLazySingleton(HideCommentUseCase, () => new HideCommentUseCase(repository()));
  sl.registerLazySingleton(ShowCommentUseCase, () => new ShowCommentUseCase(repository()));
  sl.registerLazySingleton(LoadHiddenCommentsUseCase, () => new LoadHiddenCommentsUseCase(repository()));
  sl.registerLazySingleton(BlockUserCommentsUseCase, () => new BlockUserCommentsUseCase(repository()));
  sl.registerLazySingleton(UnblockUserCommentsUseCase, () => new UnblockUserCommentsUseCase(repository()));
  sl.registerLazySingleton(
    LoadBlockedUsersCommentsUseCase,
    () => new LoadBlockedUsersCommentsUseCase(repository()),
  );
}
