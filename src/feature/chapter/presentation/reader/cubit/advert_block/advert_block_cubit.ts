import { Cubit } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import type { Failure } from "@core/error/failures.ts";
import { AdvertGroup, FetchAdvertsUsecaseParams, type FetchAdvertsUsecase } from "@feature/advert/index.ts";
import {
  ChangeBookUserStatusChange,
  ChangeBookUserStatusError,
  ChangeBookUserStatusRemoved,
  type ChangeBookUserStatusBloc,
} from "@feature/app/index.ts";
import { GetBookUseCaseParams, type GetBookUseCase } from "@feature/book/index.ts";
import {
  MyBookUserStatusEntity,
  PostMyBookUseCaseParams,
  myBookStatusValues,
  type PostMyBookUseCase,
} from "@feature/mybook/index.ts";
import {
  BooksMapper,
  enumByName,
  type BookEntity,
  type BookUserStatusEntity,
} from "@feature/shared/index.ts";
import {
  AdvertBlockError,
  AdvertBlockInitial,
  AdvertBlockLoading,
  AdvertBlockSuccess,
  type AdvertBlockState,
} from "./advert_block_state.ts";

export const ADVERT_FAILED_MESSAGE = "Ошибка. Что-то пошло не так.";
// The reader shows one promoted book; the store is asked for two.
export const ADVERT_BOOKS_LIMIT = 2;

const failureMessage = (failure: Failure): string => failureText(failure, ADVERT_FAILED_MESSAGE);

// One promoted book inside the reader: loaded with its shelf, and put on another shelf from here.
export class AdvertBlockCubit extends Cubit<AdvertBlockState> {
  // The catalogue records of the books shown, which a removal hands to the shelf changer.
  private readonly catalogueBooks = new Map<number, BookEntity>();

  constructor(
    private readonly fetchAdvertsUsecase: FetchAdvertsUsecase,
    private readonly getBookUseCase: GetBookUseCase,
    private readonly postMyBookUseCase: PostMyBookUseCase,
    // The app-wide changer, which takes a book off its shelf everywhere at once.
    private readonly shelfChanger?: ChangeBookUserStatusBloc,
  ) {
    super(AdvertBlockInitial.instance);
  }

  // A load is never cancelled by a newer one: whichever answers last sets the state.
  async loadBooks(): Promise<void> {
    this.emit(AdvertBlockLoading.instance);
    const adverts = await this.fetchAdvertsUsecase.call(
      new FetchAdvertsUsecaseParams(AdvertGroup.main_page, ADVERT_BOOKS_LIMIT),
    );
    if (adverts.isLeft())
      return this.ifNotClosed(() => this.emit(new AdvertBlockError(failureMessage(adverts.value))));
    if (this.isClosed) return;
    const promoted = adverts.value.books[0];
    // A group without books, or a book without its shelf, leaves the block empty.
    if (promoted === undefined)
      return this.ifNotClosed(() => this.emit(new AdvertBlockError(ADVERT_FAILED_MESSAGE)));
    const book = await this.getBookUseCase.call(new GetBookUseCaseParams(promoted.slug));
    if (book.isLeft())
      return this.ifNotClosed(() => this.emit(new AdvertBlockError(failureMessage(book.value))));
    const userStatus = book.value.userStatus;
    if (userStatus === undefined)
      return this.ifNotClosed(() => this.emit(new AdvertBlockError(ADVERT_FAILED_MESSAGE)));
    this.catalogueBooks.set(promoted.id, book.value);
    this.ifNotClosed(() => this.emit(new AdvertBlockSuccess(promoted, userStatus, false)));
  }

  // Sends the chosen shelf; on a failure the shelf shown before comes back. A failed removal's
  // message is the shelf changer's, which the reader shows.
  async updateUserStatus(chosen: BookUserStatusEntity): Promise<void> {
    const start = this.state;
    if (!(start instanceof AdvertBlockSuccess)) return;
    this.emit(start.copyWith(true));
    const done = chosen.status === undefined ? await this.remove(start) : await this.post(start, chosen);
    this.ifNotClosed(() =>
      this.emit(done ? start.copyWith(false, { userStatus: chosen }) : start.copyWith(false)),
    );
  }

  private async post(start: AdvertBlockSuccess, chosen: BookUserStatusEntity): Promise<boolean> {
    const status = new MyBookUserStatusEntity({
      status:
        chosen.status === undefined
          ? undefined
          : enumByName(myBookStatusValues, chosen.status, "MyBookStatus"),
      liked: chosen.liked,
    });
    const result = await this.postMyBookUseCase.call(new PostMyBookUseCaseParams(start.book.id, status));
    return result.isRight();
  }

  // Taken off the shelf by the app-wide changer, whose answer for this book is awaited.
  private async remove(start: AdvertBlockSuccess): Promise<boolean> {
    const shelf = start.userStatus.status;
    // On no shelf there is nothing to take off.
    if (shelf === undefined) return true;
    const book = this.catalogueBooks.get(start.book.id);
    const changer = this.shelfChanger;
    if (book === undefined || changer === undefined || changer.isClosed) return false;
    let myBook;
    try {
      myBook = BooksMapper.toMyBook(book);
    } catch {
      return false;
    }
    const oldStatus = new MyBookUserStatusEntity({
      status: enumByName(myBookStatusValues, shelf, "MyBookStatus"),
      liked: start.userStatus.liked,
    });
    return new Promise<boolean>((resolve) => {
      const subscription = changer.stream.subscribe({
        next: (state) => {
          if (state instanceof ChangeBookUserStatusRemoved && state.bookId === book.id) {
            subscription.unsubscribe();
            resolve(true);
          } else if (state instanceof ChangeBookUserStatusError) {
            subscription.unsubscribe();
            resolve(false);
          }
        },
        complete: () => resolve(false),
      });
      changer.add(new ChangeBookUserStatusChange(myBook, oldStatus, new MyBookUserStatusEntity()));
    });
  }

  private ifNotClosed(action: () => void): void {
    if (!this.isClosed) action();
  }
}
