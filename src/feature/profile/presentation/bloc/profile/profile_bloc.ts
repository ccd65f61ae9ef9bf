import { Bloc } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import {
  GetUserUseCaseParams,
  SaveUserUseCaseParams,
  type GetUserUseCase,
  type RemoveAccountUseCase,
  type SaveUserUseCase,
  type UserByAuthUseCase,
} from "@feature/user/index.ts";
import { ProfileInit, ProfileRefresh, ProfileRemoveAccount, type ProfileEvent } from "./profile_event.ts";
import {
  PROFILE_ERROR_MESSAGE,
  REMOVE_ERROR_MESSAGE,
  REMOVE_OFFLINE_MESSAGE,
  ProfileError,
  ProfileInitial,
  ProfileLoading,
  ProfileRemoved,
  ProfileSuccess,
  type ProfileState,
} from "./profile_state.ts";

const AUTH_USER = "auth_user";
// How long a failed removal's message shows before the profile comes back.
export const REMOVE_ERROR_HOLD_MS = 200;

// What the holder asks of the device; tests replace it.
export interface ProfileDevice {
  checkInternetConnection: () => Promise<boolean>;
}

const webDevice: ProfileDevice = { checkInternetConnection };

// The profile tab's user: from the server when online (and kept on the device), from the
// device's copy offline; and the removal of the account.
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly getUserUseCase: GetUserUseCase,
    private readonly saveUserUseCase: SaveUserUseCase,
    private readonly userByAuthUseCase: UserByAuthUseCase,
    private readonly removeAccountUseCase: RemoveAccountUseCase,
    private readonly device: ProfileDevice = webDevice,
  ) {
    super(new ProfileInitial());
    this.on(ProfileInit, (_event, emit) => this.onLoad(emit));
    this.on(ProfileRefresh, (_event, emit) => this.onLoad(emit));
    this.on(ProfileRemoveAccount, (_event, emit) => this.onRemoveAccount(emit));
  }

  private async onLoad(emit: Emitter<ProfileState>): Promise<void> {
    emit(new ProfileLoading());
    if (await this.device.checkInternetConnection()) {
      const result = await this.userByAuthUseCase.call();
      if (result.isLeft()) return emit(new ProfileError(PROFILE_ERROR_MESSAGE));
      // The device's copy is for the next offline start; a failed write changes nothing here.
      await this.saveUserUseCase.call(new SaveUserUseCaseParams(AUTH_USER, result.value));
      return emit(new ProfileSuccess(result.value));
    }
    const stored = await this.getUserUseCase.call(new GetUserUseCaseParams(AUTH_USER));
    emit(stored.isRight() ? new ProfileSuccess(stored.value) : new ProfileError(PROFILE_ERROR_MESSAGE));
  }

  private async onRemoveAccount(emit: Emitter<ProfileState>): Promise<void> {
    const previous = this.state;
    emit(new ProfileLoading());
    const result = await this.removeAccountUseCase.call();
    if (result.isRight()) return emit(new ProfileRemoved());
    const online = await this.device.checkInternetConnection();
    emit(new ProfileRemoved(online ? REMOVE_ERROR_MESSAGE : REMOVE_OFFLINE_MESSAGE));
    await new Promise((resolve) => setTimeout(resolve, REMOVE_ERROR_HOLD_MS));
    emit(previous);
  }
}
