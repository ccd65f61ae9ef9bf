/*
 * Converts e-book chapters between the data model and the domain entity. The two methods mirror
 * each other, so a chapter taken to the entity and back keeps the fields they list; a field added
 * to one must be added to the other, or it is lost on the return.
 */
import { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import { EbookChapterModel } from "../models/ebook_chapter_model.ts";

// Copies the fifteen fields besides the status, which no e-book chapter carries.
export const EbookChapterMapper = {
  fromApi(model: EbookChapterModel): EbookChapterEntity {
    // Values are passed as they are: a chapter that came without its text has undefined `content`
    // here as well, not an empty text.
    return new EbookChapterEntity({
      chapterId: model.chapterId,
      name: model.name,
      position: model.position,
      available: model.available,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      firstPublishedAt: model.firstPublishedAt,
      free: model.free,
      associatedAudioChapterId: model.associatedAudioChapterId,
      symbols: model.symbols,
      views: model.views,
      publicationSheduledFor: model.publicationSheduledFor,
      protected: model.protected,
      authorPages: model.authorPages,
      content: model.content,
    });
  },

  toApi(entity: EbookChapterEntity): EbookChapterModel {
    // The property names, `publicationSheduledFor` included, are spelled the same on both sides
    // and must be changed together.
    return new EbookChapterModel({
      chapterId: entity.chapterId,
      name: entity.name,
      position: entity.position,
      available: entity.available,
      createdAt: entity.createdAt,
      updatedAt: entity.updatedAt,
      firstPublishedAt: entity.firstPublishedAt,
      free: entity.free,
      associatedAudioChapterId: entity.associatedAudioChapterId,
      symbols: entity.symbols,
      views: entity.views,
      publicationSheduledFor: entity.publicationSheduledFor,
      protected: entity.protected,
      authorPages: entity.authorPages,
      content: entity.content,
    });
  },
};
