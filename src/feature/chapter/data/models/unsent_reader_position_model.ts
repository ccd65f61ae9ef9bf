import { readObject, readOptionalObject, type JsonMap } from "@core/utils/json_read.ts";
import { ReaderPositionModel } from "./reader_position_model.ts";

// A place not yet sent and the store's place the device saw last: {"position": …, "seen": … or null}.
export class UnsentReaderPositionModel {
  constructor(
    readonly position: ReaderPositionModel,
    readonly seen: ReaderPositionModel | undefined,
  ) {}

  // A place kept before the store's place was kept with it is the bare place: nothing seen.
  static fromJson(json: JsonMap): UnsentReaderPositionModel {
    if (!("position" in json))
      return new UnsentReaderPositionModel(ReaderPositionModel.fromJson(json), undefined);
    const seen = readOptionalObject(json, "seen");
    return new UnsentReaderPositionModel(
      ReaderPositionModel.fromJson(readObject(json, "position")),
      seen === undefined ? undefined : ReaderPositionModel.fromJson(seen),
    );
  }

  toJson(): JsonMap {
    return { position: this.position.toJson(), seen: this.seen?.toJson() ?? null };
  }
}
