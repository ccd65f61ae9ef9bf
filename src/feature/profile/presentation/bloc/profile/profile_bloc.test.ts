/*
 * Drives a real ProfileBloc through its events with faked use cases and a faked connection check,
 * and compares the ordered states its stream gave. A test says what the fakes answer, adds an
 * event, waits with settled until the expected number of states has arrived, and then looks at
 * them. The list grows over the bloc's whole life and does not hold the initial state, so a load
 * fills indexes 0 and 1 and a removal after it starts at index 2.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import type {
  GetUserUseCase,
  RemoveAccountUseCase,
  SaveUserUseCase,
  UserByAuthUseCase,
  UserEntity,
} from "@feature/user/index.ts";
import { user } from "../../../testing/profile_fixtures.ts";
import { ProfileBloc, REMOVE_ERROR_HOLD_MS } from "./profile_bloc.ts";
import { ProfileInit, ProfileRefresh, ProfileRemoveAccount } from "./profile_event.ts";
import {
  PROFILE_ERROR_MESSAGE,
  REMOVE_ERROR_MESSAGE,
  REMOVE_OFFLINE_MESSAGE,
  ProfileError,
  ProfileLoading,
  ProfileRemoved,
  ProfileSuccess,
  type ProfileState,
} from "./profile_state.ts";

/**
 * An omitted field falls back to a default in profileWith: the server's user and the removal
 * succeed, while the device has no stored copy.
 */
interface Device {
  online: boolean;
  remote?: Result<UserEntity>;
  stored?: Result<UserEntity>;
  removal?: Result<void>;
}

function profileWith(device: Device) {
  // The fakes read device when they are called, not when they are built, so a test can change an
  // answer or go offline halfway through.
  const calls = {
    remote: vi.fn(async () => device.remote ?? right(user())),
    stored: vi.fn(async () => device.stored ?? left(new LocalSourceNotFoundFailure("auth_user", "user_box"))),
    save: vi.fn(async () => right(undefined)),
    remove: vi.fn(async () => device.removal ?? right(undefined)),
  };
  // Each fake has just a call function, which is what the bloc uses of a use case; the cast covers
  // the rest of the type.
  const bloc = new ProfileBloc(
    { call: calls.stored } as unknown as GetUserUseCase,
    { call: calls.save } as unknown as SaveUserUseCase,
    { call: calls.remote } as unknown as UserByAuthUseCase,
    { call: calls.remove } as unknown as RemoveAccountUseCase,
    { checkInternetConnection: async () => device.online },
  );
  const states: ProfileState[] = [];
  // Subscribed before any event is added, so the first loading state is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, calls, states, device };
}

/**
 * Polls until the list has exactly this many states; a surplus state makes it fail as well as a
 * missing one.
 */
const settled = (states: ProfileState[], count: number) =>
  vi.waitFor(() => expect(states).toHaveLength(count));

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe("ProfileBloc loading the user", () => {
  it("online, shows the server's user and keeps it on the device as auth_user", async () => {
    const { bloc, calls, states } = profileWith({ online: true, remote: right(user({ name: "Свежая" })) });
    bloc.add(new ProfileInit());
    await settled(states, 2);
    expect(states).toEqual([new ProfileLoading(), new ProfileSuccess(user({ name: "Свежая" }))]);
    expect(calls.save).toHaveBeenCalledWith(
      expect.objectContaining({ key: "auth_user", user: user({ name: "Свежая" }) }),
    );
    expect(calls.stored).not.toHaveBeenCalled();
  });

  it("offline, shows the device's copy without asking the server", async () => {
    const { bloc, calls, states } = profileWith({ online: false, stored: right(user()) });
    bloc.add(new ProfileRefresh());
    await settled(states, 2);
    expect(states[1]).toEqual(new ProfileSuccess(user()));
    expect(calls.stored).toHaveBeenCalledWith(expect.objectContaining({ key: "auth_user" }));
    expect(calls.remote).not.toHaveBeenCalled();
  });

  it.each([
    ["online, the server fails", { online: true, remote: left(new UnknownFailure("500")) }],
    ["offline, nothing on the device", { online: false }],
  ])("%s: the error text", async (_case, device) => {
    const { bloc, states } = profileWith(device);
    bloc.add(new ProfileInit());
    await settled(states, 2);
    expect(states[1]).toEqual(new ProfileError(PROFILE_ERROR_MESSAGE));
  });
});

describe("ProfileBloc removing the account", () => {
  it("ends removed, without a text, when the store removed it", async () => {
    const { bloc, states } = profileWith({ online: true });
    bloc.add(new ProfileInit());
    await settled(states, 2);
    bloc.add(new ProfileRemoveAccount());
    await settled(states, 4);
    expect(states.slice(2)).toEqual([new ProfileLoading(), new ProfileRemoved()]);
  });

  it.each([
    [true, REMOVE_ERROR_MESSAGE],
    [false, REMOVE_OFFLINE_MESSAGE],
  ])("online %s: a failure says so, then the profile comes back", async (online, message) => {
    // The bloc starts online so that a user is loaded and there is a profile to come back to; the
    // connection changes just before the removal.
    const { bloc, states, device } = profileWith({ online: true, removal: left(new UnknownFailure("no")) });
    bloc.add(new ProfileInit());
    await settled(states, 2);
    // Faked before the removal is added, so that the bloc's hold is scheduled on the fake clock
    // and can be run out by hand.
    vi.useFakeTimers();
    device.online = online;
    bloc.add(new ProfileRemoveAccount());
    // Advancing by 0 lets the pending promises finish without ending the hold, so the error state
    // is still the last one.
    await vi.advanceTimersByTimeAsync(0);
    expect(states.slice(2)).toEqual([new ProfileLoading(), new ProfileRemoved(message)]);
    await vi.advanceTimersByTimeAsync(REMOVE_ERROR_HOLD_MS);
    expect(states.at(-1)).toEqual(new ProfileSuccess(user()));
  });
});
