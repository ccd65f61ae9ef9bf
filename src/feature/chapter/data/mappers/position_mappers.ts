/*
 * Converts saved places between their stored models and the domain entities, for reading,
 * read-aloud and audio. Each mapper copies the chapter id with the measure its player uses:
 * progress, sentence index or time. The unsent place is made of two reading places and reuses the
 * reading mapper for both.
 */
import { AudioPlayerPositionEntity } from "@feature/chapter/domain/entities/audio_player_position_entity.ts";
import { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import { UnsentReaderPositionEntity } from "@feature/chapter/domain/entities/unsent_reader_position_entity.ts";
import { AudioPlayerPositionModel } from "../models/audio_player_position_model.ts";
import { PlayerPositionModel } from "../models/player_position_model.ts";
import { ReaderPositionModel } from "../models/reader_position_model.ts";
import { UnsentReaderPositionModel } from "../models/unsent_reader_position_model.ts";

export const ReaderPositionMapper = {
  fromApi(model: ReaderPositionModel): ReaderPositionEntity {
    return new ReaderPositionEntity({ chapterId: model.chapterId, chapterProgress: model.chapterProgress });
  },
  toApi(entity: ReaderPositionEntity): ReaderPositionModel {
    // Progress is copied without rounding or limits; the remote source applies those when it sends
    // the place.
    return new ReaderPositionModel(entity.chapterId, entity.chapterProgress);
  },
};

export const UnsentReaderPositionMapper = {
  fromApi(model: UnsentReaderPositionModel): UnsentReaderPositionEntity {
    // `position` is required, but `seen` may be absent. The `&&` passes an absent value on as it
    // is, and the mapper is called only when there is a place to convert.
    return new UnsentReaderPositionEntity({
      position: ReaderPositionMapper.fromApi(model.position),
      seen: model.seen && ReaderPositionMapper.fromApi(model.seen),
    });
  },
  toApi(entity: UnsentReaderPositionEntity): UnsentReaderPositionModel {
    // The same guard in the other direction; without it, an absent `seen` would throw when its
    // chapter id is read.
    return new UnsentReaderPositionModel(
      ReaderPositionMapper.toApi(entity.position),
      entity.seen && ReaderPositionMapper.toApi(entity.seen),
    );
  },
};

export const PlayerPositionMapper = {
  fromApi(model: PlayerPositionModel): PlayerPositionEntity {
    return new PlayerPositionEntity({ chapterId: model.chapterId, sentenceIndex: model.sentenceIndex });
  },
  toApi(entity: PlayerPositionEntity): PlayerPositionModel {
    // Order matters: the chapter id comes first, then the index of the sentence within the place.
    return new PlayerPositionModel(entity.chapterId, entity.sentenceIndex);
  },
};

// The model keeps whole milliseconds; a fraction of a millisecond is dropped on the way in.
export const AudioPlayerPositionMapper = {
  fromApi(model: AudioPlayerPositionModel): AudioPlayerPositionEntity {
    return new AudioPlayerPositionEntity({ chapterId: model.chapterId, position: model.position });
  },
  toApi(entity: AudioPlayerPositionEntity): AudioPlayerPositionModel {
    // A trip to the model and back can lose the fraction, so the position that returns need not
    // equal the one that was saved.
    return new AudioPlayerPositionModel(entity.chapterId, entity.position);
  },
};
