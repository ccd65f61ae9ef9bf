export { AppRemoteDataSource } from "./data/datasources/app_remote_data_source.ts";
export { AppDataRepository } from "./data/repositories/app_data_repository.ts";
export { AppRepository } from "./domain/repositories/app_repository.ts";
export {
  CheckAppVersionUseCase,
  CheckAppVersionUseCaseParams,
} from "./domain/usecases/check_app_version_use_case.ts";
export { ChangeBookUserStatusBloc } from "./presentation/bloc/change_book_user_status/change_book_user_status_bloc.ts";
export {
  ChangeBookUserStatusEvent,
  ChangeBookUserStatusInit,
} from "./presentation/bloc/change_book_user_status/change_book_user_status_event.ts";
export {
  ChangeBookUserStatusInitial,
  ChangeBookUserStatusState,
} from "./presentation/bloc/change_book_user_status/change_book_user_status_state.ts";
export { InitialPage } from "./presentation/pages/initial_page.tsx";
export { RequiredUpdatePage } from "./presentation/pages/required_update_page.tsx";
export { UserLegalPolicyPage } from "./presentation/pages/user_legal_policy_page.tsx";
