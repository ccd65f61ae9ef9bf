/*
 * Replaces the page's speech objects before its own scripts run, then lets a test drive them from
 * outside. Spoken utterances enter a queue and a log; the test ends the oldest one, while the
 * app's cancel() empties the queue with errors. Queue, log and the voices flag live in the page,
 * so each newly loaded document starts afresh. The stub has to be installed before the page is
 * opened, because the helpers at the end reach for the window property it defines.
 */
import type { Page } from "@playwright/test";

// The browser's speech engine, stubbed: it speaks nothing, tells two Russian voices (one of them
// a network voice, never offered) and ends an utterance when the test says so. With `voicesLater`
// it tells no voice at all until the test says so, as a browser without speech data does.
export async function stubSpeech(page: Page, { voicesLater = false } = {}): Promise<void> {
  // Playwright sends this function to the browser as source, so it can use only its argument and
  // what it declares itself.
  await page.addInitScript((later: boolean) => {
    interface Spoken {
      text: string;
      rate: number;
      voice: string | null;
    }
    class Utterance extends EventTarget {
      rate = 1;
      lang = "";
      voice: { name: string } | null = null;
      /**
       * Handlers are called straight from these fields; no event is dispatched on the utterance
       * itself.
       */
      onend: ((event: Event) => void) | null = null;
      onerror: ((event: Event & { error: string }) => void) | null = null;
      onstart: ((event: Event) => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }
    const voices = [
      {
        name: "ru-ru-x-rue-local",
        lang: "ru-RU",
        voiceURI: "ru-ru-x-rue-local",
        localService: true,
        default: true,
      },
      {
        name: "ru-ru-x-ruf-local",
        lang: "ru-RU",
        voiceURI: "ru-ru-x-ruf-local",
        localService: true,
        default: false,
      },
      {
        name: "ru-ru-x-rud-network",
        lang: "ru-RU",
        voiceURI: "ru-ru-x-rud-network",
        localService: false,
        default: false,
      },
      {
        name: "en-us-x-sfg-local",
        lang: "en-US",
        voiceURI: "en-us-x-sfg-local",
        localService: true,
        default: false,
      },
    ];
    const queue: Utterance[] = [];
    const log: Spoken[] = [];
    let told = !later;
    const synthesis = Object.assign(new EventTarget(), {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => (told ? voices : []),
      speak(utterance: Utterance) {
        queue.push(utterance);
        // The entry copies text, rate and voice at the moment of speaking, so later changes to the
        // utterance do not show in the log. Text is trimmed, and an utterance without a chosen
        // voice is logged with null.
        log.push({ text: utterance.text.trim(), rate: utterance.rate, voice: utterance.voice?.name ?? null });
        // Start is reported at once, inside speak(), even while earlier utterances are still
        // queued.
        utterance.onstart?.(new Event("start"));
      },
      cancel() {
        // splice(0) empties the queue before any handler runs, so an utterance spoken from within
        // an error handler stays queued and is not interrupted by this same cancel.
        for (const utterance of queue.splice(0)) {
          utterance.onerror?.(Object.assign(new Event("error"), { error: "interrupted" }));
        }
      },
      pause() {},
      resume() {},
    });
    // The browser exposes speechSynthesis as read-only, so plain assignment would not replace it;
    // the property has to be redefined.
    Object.defineProperty(window, "speechSynthesis", { value: synthesis, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance, configurable: true });
    Object.defineProperty(window, "__speech", {
      value: {
        log,
        // The utterance being spoken is spoken to its end.
        finish() {
          // Taken off the queue before its handler runs, so a handler that speaks the next
          // sentence leaves that one for the next call. With nothing queued the result is false.
          const utterance = queue.shift();
          utterance?.onend?.(new Event("end"));
          return utterance !== undefined;
        },
        tellVoices() {
          // Set before the event goes out, so a listener that calls getVoices() already gets the
          // full list.
          told = true;
          synthesis.dispatchEvent(new Event("voiceschanged"));
        },
      },
    });
  }, voicesLater);
}

export type SpeechLog = { text: string; rate: number; voice: string | null }[];
/**
 * The log crosses from the page as a copy; call again to see utterances spoken since.
 */
export const spokenLog = (page: Page): Promise<SpeechLog> =>
  page.evaluate(() => (window as unknown as { __speech: { log: SpeechLog } }).__speech.log);
export const finishUtterance = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { __speech: { finish(): boolean } }).__speech.finish());
export const tellVoices = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as { __speech: { tellVoices(): void } }).__speech.tellVoices());
