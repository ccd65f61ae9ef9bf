export { AdvertGroup } from "./domain/entities/advert_group.ts";
export {
  AdvertAuthorEntity,
  AdvertBookEntity,
  FetchAdvertsResponseEntity,
} from "./domain/entities/advert_entities.ts";
export { FetchAdvertsUsecase, FetchAdvertsUsecaseParams } from "./domain/usecases/fetch_adverts_usecase.ts";
