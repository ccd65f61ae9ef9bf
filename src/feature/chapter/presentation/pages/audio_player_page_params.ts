import type { AudioBookEntity } from "@feature/book/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";

// The arguments of the audio player page ("/player").
export class AudioPlayerPageParams {
  constructor(
    readonly myBook: MyBookEntity,
    readonly audioBook: AudioBookEntity,
  ) {}
}

declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/player": AudioPlayerPageParams;
  }
}
