/*
 * Converts the saved reader position between its stored model and the domain entity, leaving the
 * nested book to MyBookMapper. The other three fields are copied as they are.
 */
import { MyBookMapper } from "@feature/shared/index.ts";
import { OpenReaderEntity } from "@feature/app/domain/entities/open_reader_entity.ts";
import { OpenReaderModel } from "../models/open_reader_model.ts";

export const OpenReaderMapper = {
  fromApi: (model: OpenReaderModel): OpenReaderEntity =>
    new OpenReaderEntity({
      myBook: MyBookMapper.fromApi(model.myBook),
      chapterId: model.chapterId,
      chapterProgress: model.chapterProgress,
      openPlayer: model.openPlayer,
    }),
  // The model takes its values by position, and chapterId and chapterProgress are both numbers, so
  // swapping them would still compile.
  toApi: (entity: OpenReaderEntity): OpenReaderModel =>
    new OpenReaderModel(
      MyBookMapper.toApi(entity.myBook),
      entity.chapterId,
      entity.chapterProgress,
      entity.openPlayer,
    ),
};
