/*
 * Defines the states an audio player screen can be in, with the messages for its failures. Each
 * state lists in `props` the values it is compared by, so a field added to a state must be added
 * there too.
 */
import type { AudioPlayerState, ValueStream } from "@quirefold/player_service";
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { AudioChapterEntity } from "../../../domain/entities/audio_chapter_entity.ts";

export const AUDIO_PLAYER_OFFLINE_MESSAGE = "Отсутствует подключение к интернету";
export const AUDIO_PLAYER_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";
export const AUDIO_PLAYER_NO_CHAPTERS_MESSAGE = "Ошибка. Повторите попытку позже";

export abstract class AudioPlayerScreenState extends Equatable {}

export class AudioPlayerInitial extends AudioPlayerScreenState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AudioPlayerLoading extends AudioPlayerScreenState {
  get props(): readonly unknown[] {
    return [];
  }
}

// The player is prepared; `chapters` holds every chapter by position, locked ones too.
export class AudioPlayerSuccess extends AudioPlayerScreenState {
  constructor(
    readonly book: MyBookEntity,
    readonly chapters: readonly AudioChapterEntity[],
    readonly audioStateStream: ValueStream<AudioPlayerState>,
  ) {
    super();
  }

  /**
   * Lists the stream itself, not its current value, so playback progress leaves the props
   * unchanged; a widget that shows progress has to subscribe to the stream.
   */
  get props(): readonly unknown[] {
    return [this.book, this.chapters, this.audioStateStream];
  }
}

/**
 * Carries only the text, so two failures with the same message have equal props.
 */
export class AudioPlayerError extends AudioPlayerScreenState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
