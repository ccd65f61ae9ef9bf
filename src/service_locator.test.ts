/*
 * Checks the service locator's wiring by asking it for objects and comparing them by identity. One
 * setup fills the configuration, fakes the device and runs the registrations, so the tests share
 * one locator and whatever it has already built; the teardown empties all three global holders. A
 * holder's use cases must be the very objects the locator gives for their classes, while a second
 * request for the holder must give another object. The playback test at the end uses none of this
 * setup.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppInfo } from "@core/config/app_info.ts";
import { Config, ConfigKey } from "@core/config/config.ts";
import { envFileText } from "@core/config/testing/env_file_text.ts";
import { DeviceConfig } from "@core/config/device_config.ts";
import { FakeDeviceInfoService } from "@core/services/device_info.ts";
import { PlayerService } from "@core/services/player_service.ts";
import {
  AppCubit,
  AppState,
  CheckAppVersionUseCase,
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
} from "@feature/app/index.ts";
import { CheckAuthCubit, CheckAuthLoadingState, CheckAuthUseCase } from "@feature/auth/index.ts";
import { FetchMyBooksPageUseCase, LoadMyBooksUseCase } from "@feature/mybook/index.ts";
import { MyLibraryBloc } from "@feature/mybook/presentation/bloc/my_library/my_library_bloc.ts";
import { MyLibraryInitial } from "@feature/mybook/presentation/bloc/my_library/my_library_state.ts";
import { init, sl } from "./service_locator.ts";

// The clients are built but never called here.
beforeAll(async () => {
  // The loader hands over text made in memory, so no environment file is fetched; the three
  // endpoints point at the loopback address.
  await Config.load(async () =>
    envFileText({
      [ConfigKey.apiEndpoint]: "http://127.0.0.1:9/api/v1",
      [ConfigKey.graphqlAuthEndpoint]: "http://127.0.0.1:9/a",
      [ConfigKey.graphqlBooksEndpoint]: "http://127.0.0.1:9/b",
    }),
  );
  await DeviceConfig.init(
    new FakeDeviceInfoService({ platform: "android", deviceId: "d1", packageName: "app", version: "1.0.0" }),
  );
  await init();
});
afterAll(() => {
  // All three live at module level, so without a reset their contents would outlast this suite.
  sl.reset();
  Config.reset();
  DeviceConfig.reset();
});

describe("registrations that no screen asks for", () => {
  it("builds the sign-in check holder from the token check and the saved reader position's use cases", () => {
    const cubit = sl.get(CheckAuthCubit);
    expect(cubit.state).toBeInstanceOf(CheckAuthLoadingState);
    expect(cubit.checkAuthUseCase).toBe(sl.get(CheckAuthUseCase));
    expect(cubit.loadOpenReaderUseCase).toBe(sl.get(LoadOpenReaderUseCase));
    expect(cubit.removeOpenReaderUseCase).toBe(sl.get(RemoveOpenReaderUseCase));
    // toBe compares identity: the use cases above are shared, but each get builds the holder anew.
    expect(sl.get(CheckAuthCubit)).not.toBe(cubit);
  });

  it("builds a new app holder on each request, and one app info for the run", () => {
    const cubit = sl.get(AppCubit);
    // toEqual compares content, so the first state need only look like a default AppState, not be
    // a particular object.
    expect(cubit.state).toEqual(new AppState());
    expect(cubit.checkAppVersionUseCase).toBe(sl.get(CheckAppVersionUseCase));
    expect(sl.get(AppCubit)).not.toBe(cubit);
    expect(sl.get(AppInfo)).toBe(sl.get(AppInfo));
  });

  it("builds a new older library holder on each request, from the library's page and device use cases", () => {
    const bloc = sl.get(MyLibraryBloc);
    expect(bloc.state).toEqual(new MyLibraryInitial());
    expect(bloc.fetchMyBooksPageUseCase).toBe(sl.get(FetchMyBooksPageUseCase));
    expect(bloc.loadMyBooksUseCase).toBe(sl.get(LoadMyBooksUseCase));
    expect(sl.get(MyLibraryBloc)).not.toBe(bloc);
  });
});

describe("PlayerService", () => {
  it("resets nothing and completes at once", async () => {
    await expect(PlayerService.resetState()).resolves.toBeUndefined();
  });
});
