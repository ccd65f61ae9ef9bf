/*
 * Describes what the audiobook page can be showing, with the messages its error state may carry.
 * Waiting and failing build on the shared base states, while success brings the book, its chapters
 * and the service's live stream, from which playback progress is read.
 */
import type { AudioPlayerState, ValueStream } from "@quirefold/player_service";
import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { AudioChapterEntity } from "../../../domain/entities/audio_chapter_entity.ts";

export const AUDIO_PLAYER_OFFLINE_MESSAGE = "Отсутствует подключение к интернету";
export const AUDIO_PLAYER_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";
export const AUDIO_PLAYER_NO_CHAPTERS_MESSAGE = "Ошибка. Повторите попытку позже";

export type AudioPlayerScreenState =
  AudioPlayerInitial | AudioPlayerLoading | AudioPlayerSuccess | AudioPlayerError;

export class AudioPlayerInitial extends InitialState {}

export class AudioPlayerLoading extends LoadingState {}

// The player is prepared; `chapters` holds every chapter by position, locked ones too.
export class AudioPlayerSuccess extends Equatable {
  constructor(
    readonly book: MyBookEntity,
    readonly chapters: readonly AudioChapterEntity[],
    readonly audioStateStream: ValueStream<AudioPlayerState>,
  ) {
    super();
  }

  /**
   * Progress arrives inside the stream, so a moving position needs no new success state; a fresh
   * book or chapter list does.
   */
  get props(): readonly unknown[] {
    return [this.book, this.chapters, this.audioStateStream];
  }
}

export class AudioPlayerError extends ErrorState {}
