import { asJsonMap, readInt, readString, type JsonMap } from "@core/utils/json_read.ts";

// A series; its place within the series travels on the book, not here.
export class CycleModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(value: unknown): CycleModel {
    const json = asJsonMap(value, "cycle");
    return new CycleModel(readInt(json, "id"), readString(json, "name"), readString(json, "slug"));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, slug: this.slug };
  }
}
