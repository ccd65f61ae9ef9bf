import { Bloc, PageGeneration, restartable } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { deviceConnection, type ConnectionCheck } from "../connection_check.ts";
import {
  OUTSIDE_SERIES_SLUG,
  type AuthorCycleEntity,
} from "@feature/book/domain/entities/author_cycle_entity.ts";
import {
  FetchAuthorCyclesUseCaseParams,
  type FetchAuthorCyclesUseCase,
} from "@feature/book/domain/usecases/fetch_author_cycles_use_case.ts";
import type { AuthorBookListEvent } from "./author_book_list_event.ts";
import {
  AuthorBookListInit,
  AuthorBookListLoadPage,
  AuthorBookListRefresh,
} from "./author_book_list_event.ts";
import {
  AuthorBookListError,
  AuthorBookListInitial,
  AuthorBookListLoading,
  AuthorBookListSuccess,
  type AuthorBookListState,
} from "./author_book_list_state.ts";

export const AUTHOR_BOOK_LIST_OFFLINE = "Отсутсвует подключение к интернету";
export const AUTHOR_BOOK_LIST_ERROR = "Ошибка. Что-то пошло не так";

export const isOutsideSeries = (cycle: AuthorCycleEntity): boolean =>
  cycle.slug.includes(OUTSIDE_SERIES_SLUG);

export interface AuthorBookListBlocParams {
  readonly authorId: number;
}

export interface AuthorBookListBlocUseCaseses {
  readonly fetchAuthorCycles: FetchAuthorCyclesUseCase;
}

// The series of the pages loaded so far, in the author's order, and the books outside any
// series after all of them (when there are such books).
export function preparedCycles(
  shown: readonly AuthorCycleEntity[],
  page: readonly AuthorCycleEntity[],
): AuthorCycleEntity[] {
  const series = [...page.filter((cycle) => !isOutsideSeries(cycle))].sort((a, b) => a.position - b.position);
  const outside = [...shown, ...page].find(isOutsideSeries);
  return [
    ...shown.filter((cycle) => !isOutsideSeries(cycle)),
    ...series,
    ...(outside && outside.books.length > 0 ? [outside] : []),
  ];
}

// The series of one author with their books. Near the end of the list the next page of series
// is asked for, until a page brings none.
export class AuthorBookListBloc extends Bloc<AuthorBookListEvent, AuthorBookListState> {
  // A further page asked for before the latest refresh is dropped.
  private readonly pages = new PageGeneration();

  constructor(
    private readonly params: AuthorBookListBlocParams,
    private readonly useCases: AuthorBookListBlocUseCaseses,
    private readonly device: ConnectionCheck = deviceConnection,
  ) {
    super(new AuthorBookListInitial());
    this.on(AuthorBookListInit, () => this.add(new AuthorBookListRefresh()));
    this.on(AuthorBookListRefresh, (_, emit) => this.onRefresh(emit), { transformer: restartable() });
    this.on(AuthorBookListLoadPage, (event, emit) => this.onLoadPage(event, emit));
  }

  private async onRefresh(emit: Emitter<AuthorBookListState>): Promise<void> {
    this.pages.renew();
    emit(new AuthorBookListLoading());
    const cycles = await this.fetchCycles(1);
    if (typeof cycles === "string") {
      emit(new AuthorBookListError(cycles));
      return;
    }
    emit(new AuthorBookListSuccess(false, cycles.length > 0, 1, preparedCycles([], cycles)));
  }

  private async onLoadPage(event: AuthorBookListLoadPage, emit: Emitter<AuthorBookListState>): Promise<void> {
    const base = this.state;
    if (!(base instanceof AuthorBookListSuccess) || base.isLoading || !base.hasNextPage) return;
    const ticket = this.pages.ticket();
    emit(base.copyWith(true));
    const cycles = await this.fetchCycles(event.page);
    if (!ticket.isCurrent()) return;
    if (typeof cycles === "string") {
      emit(base.copyWith(false, { hasNextPage: false }));
      return;
    }
    emit(
      base.copyWith(false, {
        page: event.page,
        cycles: preparedCycles(base.cycles, cycles),
        hasNextPage: cycles.length > 0,
      }),
    );
  }

  // The series of a page, or the text of why there are none.
  private async fetchCycles(page: number): Promise<readonly AuthorCycleEntity[] | string> {
    if (!(await this.device.checkInternetConnection())) return AUTHOR_BOOK_LIST_OFFLINE;
    const result = await this.useCases.fetchAuthorCycles.call(
      new FetchAuthorCyclesUseCaseParams(page, this.params.authorId),
    );
    return result.isLeft() ? AUTHOR_BOOK_LIST_ERROR : result.value;
  }
}
