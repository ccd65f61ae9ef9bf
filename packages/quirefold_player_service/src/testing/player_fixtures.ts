/*
 * Supplies the sample books, voice and action arguments that the player tests share. One book
 * stands behind both an audiobook with chapters 101 to 103 and a text with chapters 201 to 203, so
 * an id shows which kind a test works on. The two prepare functions return the plain records that
 * preparePlayer takes, and by default they start in the middle chapter, which has a neighbour on
 * both sides.
 */
import { AudioChapterData, AudioPlayerData } from "../audio_player/audio_player_data.ts";
import { Duration } from "../common/duration.ts";
import type { Extras } from "../common/extras.ts";
import { PlayerBookData } from "../common/player_data.ts";
import { TtsChapterData, TtsPlayerData, TtsSentenceData } from "../tts_player/tts_player_data.ts";
import { TtsSpeecherSettings } from "../tts_player/tts_speecher_settings.ts";

export const book = new PlayerBookData(7, "Ветер над перевалом", "Мария Светлова", "/covers/veter.jpg");

export const audioBook = new AudioPlayerData(book, [
  new AudioChapterData(101, "Глава 1", "/media/audio/veter/1.mp3"),
  new AudioChapterData(102, "Глава 2", "/media/audio/veter/2.mp3"),
  new AudioChapterData(103, "Глава 3", "/media/audio/veter/3.mp3"),
]);

export const audioPrepare = (chapterId = 102, position = Duration.seconds(30)): Extras => ({
  initialChapterId: chapterId,
  initialPosition: position,
  data: audioBook,
});

/**
 * Each text carries its chapter and index: sentences(12, 202)[5] reads "Предложение 202.5.", so
 * the spoken text alone tells which sentence was chosen.
 */
export const sentences = (count: number, chapter = 0): TtsSentenceData[] =>
  Array.from({ length: count }, (_, index) => new TtsSentenceData(index, `Предложение ${chapter}.${index}.`));

export const ttsChapter = (id: number, count: number): TtsChapterData =>
  new TtsChapterData(id, `Глава ${id}`, sentences(count, id));

// Three chapters: the middle one is long enough to move around in.
export const ttsBook = new TtsPlayerData(book, [ttsChapter(201, 3), ttsChapter(202, 12), ttsChapter(203, 2)]);

export const voice = { name: "ru-ru-x-rue-local", locale: "ru-RU" };
export const settings = new TtsSpeecherSettings(0.5, voice);

export const ttsPrepare = (
  chapterId = 202,
  sentenceIndex = 5,
  speech: TtsSpeecherSettings | null = null,
  data = ttsBook,
): Extras => ({
  initialChapterId: chapterId,
  initialSentenceIndex: sentenceIndex,
  settings: speech,
  data,
});

// Lets the speech driver's streams and the promise chains behind them deliver.
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
