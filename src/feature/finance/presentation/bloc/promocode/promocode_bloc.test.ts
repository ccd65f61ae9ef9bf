/*
 * Drives the promocode bloc with scripted answers and a fixed network state, and checks the exact
 * order of the states it emits. Each test builds the bloc with run, which records its stream, then
 * adds an event and waits with settle before it looks at the result or adds the next code.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import {
  PostPromocodeErrorResponseEntity,
  PostPromocodeSuccessResponseEntity,
} from "@feature/finance/domain/entities/post_promocode_response_entity.ts";
import type { PostPromocodeUseCase } from "@feature/finance/domain/usecases/post_promocode_use_case.ts";
import { PromocodeBloc, PromocodeBlocParams, PromocodeBlocUseCases } from "./promocode_bloc.ts";
import { PromocodeApply } from "./promocode_event.ts";
import {
  PromocodeApplied,
  PromocodeError,
  PromocodeLoading,
  type PromocodeState,
} from "./promocode_state.ts";

const half = new PostPromocodeSuccessResponseEntity(false, 50, 90);

/**
 * Each call takes the next answer off the array, so the answers must stand in the order the codes
 * are applied. A call beyond the last answer would get undefined and fail on isLeft.
 */
function run(answers: unknown[], online = true) {
  const call = vi.fn(async () => answers.shift());
  const bloc = new PromocodeBloc(
    new PromocodeBlocUseCases({ call } as unknown as PostPromocodeUseCase),
    new PromocodeBlocParams(201),
    async () => online,
  );
  const states: PromocodeState[] = [];
  // The initial state does not reach this subscriber, so the expected lists begin with loading.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, call };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a handler that awaits only
 * ready fakes has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("PromocodeBloc", () => {
  it("shows a refusal's reason, and keeps the applied flag once a code is accepted", async () => {
    const { bloc, states, call } = run([
      right(new PostPromocodeErrorResponseEntity("Промокод не найден")),
      right(half),
      right(new PostPromocodeErrorResponseEntity("Промокод уже использован")),
    ]);
    bloc.add(new PromocodeApply("WRONG"));
    await settle();
    expect(bloc.applied).toBe(false);
    bloc.add(new PromocodeApply("HALF50"));
    await settle();
    bloc.add(new PromocodeApply("AGAIN"));
    await settle();
    expect(states).toEqual([
      new PromocodeLoading(),
      new PromocodeError("Промокод не найден"),
      new PromocodeLoading(),
      new PromocodeApplied("HALF50", half),
      new PromocodeLoading(),
      new PromocodeError("Промокод уже использован"),
    ]);
    // The third code was refused, yet the flag set by the second one stays.
    expect(bloc.applied).toBe(true);
    // Index 1 is the second call; "book" is the default of PromocodeBlocParams, as run passes only
    // the id.
    expect(call.mock.calls[1]).toEqual([{ bookId: 201, promocode: "HALF50", payEntity: "book" }]);
  });

  it.each([
    [
      "the server's fault",
      new ServerFailure("down", undefined),
      true,
      "Сервер с книгами временно недоступен. Скоро все заработает...",
    ],
    ["another failure, online", new UnknownFailure("x"), true, "Ошибка. Что-то пошло не так"],
    ["another failure, offline", new UnknownFailure("x"), false, "Отсутствует подключение к интернету"],
  ])("says why a code could not be checked: %s", async (_case, failure, online, text) => {
    const { bloc, states } = run([left(failure)], online);
    bloc.add(new PromocodeApply("HALF50"));
    await settle();
    expect(states).toEqual([new PromocodeLoading(), new PromocodeError(text)]);
    expect(bloc.applied).toBe(false);
  });
});
