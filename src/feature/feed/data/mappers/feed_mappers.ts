/*
 * Converts feed data between the JSON-facing models and the domain entities, field by field.
 * Genres go both ways, since they are loaded, stored and sent with the feed request; groups and
 * their keywords are only read. The larger mappers call the smaller ones for their nested parts.
 */
import { BookMapper } from "@feature/shared/index.ts";
import {
  FeedGenreEntity,
  FeedGroupEntity,
  FeedGroupKeywordEntity,
  FeedSubgenreEntity,
} from "@feature/feed/domain/entities/feed_entities.ts";
import {
  FeedGenreModel,
  FeedSubgenreModel,
  type FeedGroupKeywordModel,
  type FeedGroupModel,
} from "../models/feed_models.ts";

export const FeedSubgenreMapper = {
  fromApi: (model: FeedSubgenreModel): FeedSubgenreEntity =>
    new FeedSubgenreEntity(model.name, model.slug, model.checked),
  toApi: (entity: FeedSubgenreEntity): FeedSubgenreModel =>
    new FeedSubgenreModel(entity.name, entity.slug, entity.checked),
};

/**
 * The functions are arrows that do not use `this`, so they can be handed to `map` directly, here
 * and in the repository.
 */
export const FeedGenreMapper = {
  fromApi: (model: FeedGenreModel): FeedGenreEntity =>
    new FeedGenreEntity(
      model.name,
      model.slug,
      model.checked,
      model.subgenres.map(FeedSubgenreMapper.fromApi),
    ),
  toApi: (entity: FeedGenreEntity): FeedGenreModel =>
    new FeedGenreModel(
      entity.name,
      entity.slug,
      entity.checked,
      entity.subgenres.map(FeedSubgenreMapper.toApi),
    ),
};

export const FeedGroupKeywordMapper = {
  fromApi: (model: FeedGroupKeywordModel): FeedGroupKeywordEntity =>
    new FeedGroupKeywordEntity(model.name, model.slug, model.type),
};

export const FeedGroupMapper = {
  fromApi: (model: FeedGroupModel): FeedGroupEntity =>
    new FeedGroupEntity(FeedGroupKeywordMapper.fromApi(model.keyword), model.books.map(BookMapper.fromApi)),
};
