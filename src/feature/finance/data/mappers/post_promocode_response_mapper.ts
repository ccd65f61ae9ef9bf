/*
 * Turns the answer to a promocode into its entity, keeping an accepted code and a refused one as
 * separate classes that the caller can fold.
 */
import {
  PostPromocodeErrorResponseEntity,
  PostPromocodeSuccessResponseEntity,
} from "@feature/finance/domain/entities/post_promocode_response_entity.ts";
import type { PostPromocodeResponseEntity } from "@feature/finance/domain/entities/post_promocode_response_entity.ts";
import {
  PostPromocodeErrorResponseModel,
  PostPromocodeSuccessResponseModel,
} from "../models/post_promocode_response_model.ts";
import type { PostPromocodeResponseModel } from "../models/post_promocode_response_model.ts";

export const PostPromocodeResponseMapper = {
  fromApi(model: PostPromocodeResponseModel): PostPromocodeResponseEntity {
    if (model instanceof PostPromocodeSuccessResponseModel) {
      return new PostPromocodeSuccessResponseEntity(
        model.bookBought,
        model.appliedDiscountPercentage,
        model.appliedPrice,
      );
    }
    if (model instanceof PostPromocodeErrorResponseModel) {
      return new PostPromocodeErrorResponseEntity(model.message);
    }
    // The two checks don't exhaust the abstract model type for the compiler, so a further subclass
    // would get here and fail loudly instead of passing as one of the known kinds.
    throw new TypeError("model иммеет неизвестный тип данных");
  },
};
