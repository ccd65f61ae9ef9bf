export { OpenReaderEntity } from "./domain/entities/open_reader_entity.ts";
export {
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
  SaveOpenReaderUseCase,
  SaveOpenReaderUseCaseParams,
} from "./domain/usecases/open_reader_use_cases.ts";
export { AppRepository } from "./domain/repositories/app_repository.ts";
export {
  CheckAppVersionUseCase,
  CheckAppVersionUseCaseParams,
} from "./domain/usecases/check_app_version_use_case.ts";
export {
  CHANGE_FAILED_MESSAGE,
  ChangeBookUserStatusBloc,
  NO_CONNECTION_MESSAGE,
} from "./presentation/bloc/change_book_user_status/change_book_user_status_bloc.ts";
export {
  ChangeBookUserStatusChange,
  ChangeBookUserStatusEvent,
  ChangeBookUserStatusInit,
} from "./presentation/bloc/change_book_user_status/change_book_user_status_event.ts";
export {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusError,
  ChangeBookUserStatusInitial,
  ChangeBookUserStatusLoading,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
} from "./presentation/bloc/change_book_user_status/change_book_user_status_state.ts";
export type { ChangeBookUserStatusState } from "./presentation/bloc/change_book_user_status/change_book_user_status_state.ts";
export {
  ChangeUserStatusAction,
  resolveChangeUserStatusAction,
} from "./presentation/bloc/change_book_user_status/change_user_status_action.ts";
export {
  ChangeUserStatusDialog,
  ChangeUserStatusDialogItem,
  REMOVE_FROM_LIBRARY_LABEL,
} from "./presentation/widgets/change_user_status_dialog/change_user_status_dialog.tsx";
export {
  ReadNowIcon,
  TrashIcon,
} from "./presentation/widgets/change_user_status_dialog/user_status_icons.tsx";
export {
  Iconed,
  UserStatusEnum,
  UserStatusLabels,
  userStatusValues,
} from "./presentation/widgets/change_user_status_dialog/user_status_enum.tsx";
export { InitialPageBloc } from "./presentation/bloc/initial_page/initial_page_bloc.ts";
export { AppCubit } from "./presentation/cubit/app_cubit.ts";
export { AppState } from "./presentation/cubit/app_state.ts";
export type { InitialPageBlocOptions } from "./presentation/bloc/initial_page/initial_page_bloc.ts";
export { InitialPageBlocUseCases } from "./presentation/bloc/initial_page/initial_page_bloc_use_cases.ts";
export { InitialPageEvent, InitialPageInit } from "./presentation/bloc/initial_page/initial_page_event.ts";
export {
  InitialPageInitial,
  InitialPageLoading,
} from "./presentation/bloc/initial_page/initial_page_state.ts";
export type { InitialPageState } from "./presentation/bloc/initial_page/initial_page_state.ts";
