export { OpenReaderEntity } from "./domain/entities/open_reader_entity.ts";
export {
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
  SaveOpenReaderUseCase,
  SaveOpenReaderUseCaseParams,
} from "./domain/usecases/open_reader_use_cases.ts";
export { CheckAppVersionUseCase } from "./domain/usecases/check_app_version_use_case.ts";
export { ChangeBookUserStatusBloc } from "./presentation/bloc/change_book_user_status/change_book_user_status_bloc.ts";
export {
  ChangeBookUserStatusChange,
  ChangeBookUserStatusInit,
} from "./presentation/bloc/change_book_user_status/change_book_user_status_event.ts";
export {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusError,
  ChangeBookUserStatusLoading,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
} from "./presentation/bloc/change_book_user_status/change_book_user_status_state.ts";
export { ChangeUserStatusDialog } from "./presentation/widgets/change_user_status_dialog/change_user_status_dialog.tsx";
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
export { AppCubit } from "./presentation/cubit/app_cubit.ts";
export { AppState } from "./presentation/cubit/app_state.ts";
