import { AppMetricaEvent } from "./app_metrica_event.ts";
import type { AppMetricaParams } from "./app_metrica_event.ts";

// Events about one book: its name and the name of its first author.
export abstract class AppMetricaBookEvent extends AppMetricaEvent {
  constructor(
    readonly bookName: string,
    readonly authorName: string,
  ) {
    super();
  }

  toMap(): AppMetricaParams {
    return { bookName: this.bookName, authorName: this.authorName };
  }
}

export class AppMetricaOpenReaderEvent extends AppMetricaBookEvent {
  get name(): string {
    return "user_open_reader";
  }
}

export class AppMetricaOpenReaderPageEvent extends AppMetricaBookEvent {
  get name(): string {
    return "user_open_reader_page";
  }
}

export class AppMetricaPlayTtsEvent extends AppMetricaBookEvent {
  get name(): string {
    return "user_play_tts";
  }
}

export class AppMetricaOpenAudioPlayerEvent extends AppMetricaBookEvent {
  get name(): string {
    return "user_open_audio_player";
  }
}

export class AppMetricaPlayAudioBookEvent extends AppMetricaBookEvent {
  get name(): string {
    return "user_play_audio_book";
  }
}

export class AppMetricaPayBookEvent extends AppMetricaBookEvent {
  get name(): string {
    return "user_pay_book";
  }
}

export class AppMetricaAddBookInLibraryEvent extends AppMetricaBookEvent {
  get name(): string {
    return "user_add_book_in_library";
  }
}
