/*
 * Reads a tag whose four members are all required and writes it back under the same keys; the
 * constructor takes slug last, unlike GQTagModel, which takes it second.
 */
import { asJsonMap, readInt, readString, type JsonMap } from "@core/utils/json_read.ts";

export class TagModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameVin: string,
    readonly slug: string,
  ) {}

  static fromJson(value: unknown): TagModel {
    const json = asJsonMap(value, "tag");
    return new TagModel(
      readInt(json, "id"),
      readString(json, "name"),
      readString(json, "nameVin"),
      readString(json, "slug"),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, nameVin: this.nameVin, slug: this.slug };
  }
}
