import { PlayerChapterData, PlayerData } from "../common/player_data.ts";

export class AudioChapterData extends PlayerChapterData {
  constructor(
    id: number,
    name: string,
    // The chapter's stream address; empty when the chapter has none.
    readonly url: string,
  ) {
    super(id, name);
  }
}

export class AudioPlayerData extends PlayerData<AudioChapterData> {}
