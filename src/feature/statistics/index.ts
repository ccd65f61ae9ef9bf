export {
  GetChaptersViewLocalUseCase,
  GetChaptersViewLocalUseCaseParams,
  SetChaptersViewUseCase,
  SetChaptersViewUseCaseParams,
} from "./domain/usecases/chapter_view_use_cases.ts";
export { ChapterViewCounter } from "./domain/services/chapter_view_counter.ts";
