/*
 * Checks AudioPlayerDataRepository together with its local datasource and box, from the entity
 * down to the stored JSON text. The cases share one box, so it is deleted before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { failureOf } from "../../../../testing/result_values.ts";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { boxStore } from "@core/provider/local/box_store.ts";
import { AudioPlayerLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { AudioPlayerPositionEntity } from "@feature/chapter/domain/entities/audio_player_position_entity.ts";
import { AudioPlayerLocalDatasource } from "../datasources/audio_player_local_datasource.ts";
import { AudioPlayerDataRepository } from "./audio_player_data_repository.ts";

/**
 * The repository works on this same provider, so a case can look at the raw text or plant its own.
 */
const box = new AudioPlayerLocalProvider();
const repository = () => new AudioPlayerDataRepository(new AudioPlayerLocalDatasource(box));

beforeEach(() => boxStore.deleteBox("audio_player_box"));

describe("listening places on the device", () => {
  it("stores whole milliseconds and reads them back", async () => {
    const player = repository();
    await player.savePosition(4, new AudioPlayerPositionEntity({ chapterId: 450, position: 83_456.7 }));
    // The model cuts 83456.7 to 83456 and does not round it to 83457, so the fraction is gone
    // before the text is written.
    expect(JSON.parse((await box.getByName<string>("audio_player_position_4"))!)).toEqual({
      chapterId: 450,
      position: 83_456,
    });
    const back = await player.loadPosition(4);
    expect(back.fold<unknown>(String, (position) => position.props)).toEqual([450, 83_456]);
  });

  it("reports a book never played as a tracked miss", async () => {
    const failure = failureOf(await repository().loadPosition(5));
    expect(failure).toBeInstanceOf(LocalSourceNotFoundFailure);
    expect(failure.message).toBe("audio_player_position_5 not found in audio_player_box");
    // A missing listening place is tracked, unlike a missing read-aloud place.
    expect(failure.isTrack).toBe(true);
  });

  it("fails on a place without its chapter", async () => {
    // The position is valid, so the missing chapterId alone must cause the failure.
    await box.save("audio_player_position_6", '{"position":1000}');
    expect(failureOf(await repository().loadPosition(6))).toBeInstanceOf(UnknownFailure);
  });
});
