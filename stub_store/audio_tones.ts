// Short WAV files made here, so the stub serves chapter audio without any audio files: a soft tone
// whose pitch tells the chapters apart, fading in and out so that the joins do not click.

const SAMPLE_RATE = 8000;

export interface ToneOptions {
  seconds: number;
  frequency: number;
}

export function wavTone({ seconds, frequency }: ToneOptions): Uint8Array {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string): void => {
    for (let i = 0; i < text.length; i += 1) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, samples * 2, true);
  const fade = SAMPLE_RATE / 20;
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * envelope * 0.2;
    view.setInt16(44 + i * 2, Math.round(value * 32767), true);
  }
  return bytes;
}

const tones = new Map<string, Uint8Array>();

// A chapter's tone lasts as long as the chapter's listed length; the pitch climbs with its position.
export function chapterTone(position: number, seconds: number): Uint8Array {
  const key = `${position}/${seconds}`;
  let tone = tones.get(key);
  if (!tone) {
    tone = wavTone({ seconds, frequency: 220 * 2 ** ((position - 1) / 12) });
    tones.set(key, tone);
  }
  return tone;
}
