import { Cubit } from "@core/bloc/index.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { UserEntity } from "@feature/user/index.ts";
import { AuthLoggedIn, AuthNotLoggedIn } from "./auth_state.ts";
import type { AuthState } from "./auth_state.ts";

interface SignOutStep {
  call(): FutureResult<void>;
}

export class AuthCubitUseCases {
  constructor(
    readonly clearCacheUseCase: SignOutStep,
    readonly logoutAuthUseCase: SignOutStep,
  ) {}
}

// Who is signed in, for the whole app.
export class AuthCubit extends Cubit<AuthState> {
  constructor(private readonly useCases: AuthCubitUseCases) {
    super(new AuthNotLoggedIn());
  }

  login(user: UserEntity): void {
    this.emit(new AuthLoggedIn(user));
  }

  // The device is cleared before the server is told; the user is signed out whatever either
  // step answered, so a dead network never keeps someone signed in.
  async logout(): Promise<void> {
    await settle(() => this.useCases.clearCacheUseCase.call());
    await settle(() => this.useCases.logoutAuthUseCase.call());
    this.emit(new AuthNotLoggedIn());
  }
}

async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // ignored like a failure result: sign-out goes on
  }
}
