/*
 * Translates adverts between wire models and domain entities: the group asked for goes out by
 * name, and the answer comes back as a group with its books and their authors. Wire fields such as
 * the price or the author's username are not passed on.
 */
import { enumByName } from "@feature/shared/index.ts";
import { CoverImageMapper } from "@feature/shared/index.ts";
import {
  AdvertAuthorEntity,
  AdvertBookEntity,
  FetchAdvertsResponseEntity,
} from "../../domain/entities/advert_entities.ts";
import { AdvertGroup } from "../../domain/entities/advert_group.ts";
import { AdvertGroupModel } from "../models/advert_models.ts";
import type {
  AdvertAuthorModel,
  AdvertBookModel,
  FetchAdvertsResponseModel,
} from "../models/advert_models.ts";

export const AdvertGroupMapper = {
  // The two enumerations are matched by name, so a group added to one needs its twin in the other.
  toApi(group: AdvertGroup): AdvertGroupModel {
    return enumByName(AdvertGroupModel.values, group, "AdvertGroup");
  },
};

export const AdvertAuthorMapper = {
  fromApi(model: AdvertAuthorModel): AdvertAuthorEntity {
    return new AdvertAuthorEntity(model.name);
  },
};

export const AdvertBookMapper = {
  fromApi(model: AdvertBookModel): AdvertBookEntity {
    // Missing covers stay undefined and an empty list stays empty.
    return new AdvertBookEntity({
      id: model.id,
      name: model.name,
      slug: model.slug,
      author: AdvertAuthorMapper.fromApi(model.author),
      coverImages: model.coverImages?.map(CoverImageMapper.fromApi),
      annotation: model.annotation,
    });
  },
};

export const FetchAdvertsResponseMapper = {
  // The book mapper's function is passed unbound, which works because it does not use this.
  fromApi(model: FetchAdvertsResponseModel): FetchAdvertsResponseEntity {
    return new FetchAdvertsResponseEntity(
      model.id,
      enumByName(AdvertGroup.values, model.group, "AdvertGroup"),
      model.books.map(AdvertBookMapper.fromApi),
    );
  },
};
