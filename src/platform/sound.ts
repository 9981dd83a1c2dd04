/**
 * The click: one short sound, "audio/click.mp3". Played through Web Audio
 * (one context and one decoded buffer, made when a finger first goes down,
 * never at start), which starts at once; an audio element where Web Audio
 * is missing or fails. Web Audio reads the same sound as 16-bit PCM
 * ("audio/click.wav"), which becomes a buffer in the press itself: an
 * asynchronous decode would finish only behind the tap's own work. The bytes
 * may be fetched ahead, once the app is idle (`fetchClickAhead`).
 */

/** Where the click lives, under the app's base path: the audio element's file. */
export const clickUrl = `${import.meta.env.BASE_URL}audio/click.mp3`;
/** The same click as PCM samples, for Web Audio. */
export const clickPcmUrl = `${import.meta.env.BASE_URL}audio/click.wav`;

/** Samples read from a WAV file, one array per channel, in [-1, 1). */
export interface Pcm {
  readonly rate: number;
  readonly channels: readonly Float32Array<ArrayBuffer>[];
}

/** Reads an uncompressed 16-bit WAV file; null for any other bytes. */
export function readWav(bytes: ArrayBuffer): Pcm | null {
  const view = new DataView(bytes);
  const tag = (at: number) =>
    at + 4 <= bytes.byteLength ? String.fromCharCode(...new Uint8Array(bytes, at, 4)) : "";
  if (tag(0) !== "RIFF" || tag(8) !== "WAVE") return null;
  let format: { channels: number; rate: number } | null = null;
  for (let at = 12; at + 8 <= bytes.byteLength; ) {
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (tag(at) === "fmt " && size >= 16 && body + 16 <= bytes.byteLength) {
      const pcm = view.getUint16(body, true) === 1;
      const bits = view.getUint16(body + 14, true);
      const channels = view.getUint16(body + 2, true);
      const rate = view.getUint32(body + 4, true);
      if (!pcm || bits !== 16 || channels === 0 || rate === 0) return null;
      format = { channels, rate };
    } else if (tag(at) === "data" && format) {
      const frames = Math.floor(Math.min(size, bytes.byteLength - body) / (2 * format.channels));
      if (frames === 0) return null;
      const channels = Array.from({ length: format.channels }, () => new Float32Array(frames));
      for (let frame = 0; frame < frames; frame++) {
        for (let channel = 0; channel < format.channels; channel++) {
          const sample = view.getInt16(body + 2 * (frame * format.channels + channel), true);
          (channels[channel] as Float32Array)[frame] = sample / 32768;
        }
      }
      return { rate: format.rate, channels };
    }
    // Chunks are padded to an even size.
    at = body + size + (size % 2);
  }
  return null;
}

/**
 * Longest we wait for the browser to start the sound. A play request can stay
 * pending while the file loads on a slow phone; past this the tap goes on.
 */
export const CLICK_WAIT_MS = 300;

export interface ClickPlayer {
  /** Starts loading the click ahead of a play that is about to come. */
  prepare(): void;
  /** Resolves once the click has started, failed, or the wait is over; never rejects. */
  play(): Promise<void>;
  /** Stops the sound and lets it go; a later play starts afresh. */
  dispose(): void;
}

type AudioFactory = (url: string) => HTMLAudioElement;

/** The part of an AudioContext the click uses, so tests can pass a fake one. */
export interface ClickContext {
  readonly state: string;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBuffer(channels: number, length: number, rate: number): AudioBuffer;
  createBufferSource(): AudioBufferSourceNode;
  readonly destination: AudioNode;
  close(): Promise<void>;
}

export interface WebAudio {
  makeContext(): ClickContext | null;
  fetchBytes(url: string): Promise<ArrayBuffer>;
}

const fetched = new Map<string, Promise<ArrayBuffer>>();

function fetchOnce(url: string): Promise<ArrayBuffer> {
  let bytes = fetched.get(url);
  if (!bytes) {
    bytes = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`click: HTTP ${response.status}`);
      return response.arrayBuffer();
    });
    // A failed fetch is tried again by the next press.
    bytes.catch(() => fetched.delete(url));
    fetched.set(url, bytes);
  }
  // Decoding takes the buffer over, so each caller gets its own copy.
  return bytes.then((buffer) => buffer.slice(0));
}

/** Fetches the click's bytes (no audio is made), so the first press finds them here. */
export function fetchClickAhead(): void {
  void fetchOnce(clickPcmUrl).catch(() => undefined);
}

/** The click as a buffer: read in place from PCM, decoded by the browser otherwise. */
function toBuffer(context: ClickContext, bytes: ArrayBuffer): AudioBuffer | Promise<AudioBuffer> {
  const pcm = readWav(bytes);
  if (!pcm) return context.decodeAudioData(bytes);
  const frames = pcm.channels[0]?.length ?? 0;
  const buffer = context.createBuffer(pcm.channels.length, frames, pcm.rate);
  for (const [channel, samples] of pcm.channels.entries()) buffer.copyToChannel(samples, channel);
  return buffer;
}

const browserWebAudio: WebAudio = {
  makeContext: () => (typeof AudioContext === "undefined" ? null : new AudioContext()),
  fetchBytes: fetchOnce,
};

/** Resolves when `promise` settles or `ms` have passed, whichever comes first. */
function capped<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, wait]).finally(() => clearTimeout(timer));
}

export function createClickPlayer(
  makeAudio: AudioFactory = (url) => new Audio(url),
  waitMs = CLICK_WAIT_MS,
  webAudio: WebAudio = browserWebAudio,
): ClickPlayer {
  let audio: HTMLAudioElement | null = null;
  let context: ClickContext | null = null;
  /** The decoded click, or null once Web Audio failed: the element takes over. */
  let buffer: Promise<AudioBuffer | null> | null = null;

  const prepareWebAudio = (): Promise<AudioBuffer | null> => {
    if (buffer) return buffer;
    try {
      context = webAudio.makeContext();
    } catch {
      context = null;
    }
    const made = context;
    buffer = made
      ? webAudio
          .fetchBytes(clickPcmUrl)
          .then((bytes) => toBuffer(made, bytes))
          .catch(() => null)
      : Promise.resolve(null);
    return buffer;
  };

  const playElement = (ms: number): Promise<void> => {
    let request: Promise<void>;
    try {
      audio ??= makeAudio(clickUrl);
      // A click during the last one starts it over rather than queueing.
      audio.currentTime = 0;
      request = Promise.resolve(audio.play());
    } catch {
      return Promise.resolve();
    }
    return capped(
      request.catch(() => undefined),
      ms,
    ).then(() => undefined);
  };

  const start = (decoded: AudioBuffer): boolean => {
    if (!context) return false;
    try {
      const source = context.createBufferSource();
      source.buffer = decoded;
      source.connect(context.destination);
      source.start();
      return true;
    } catch {
      return false;
    }
  };

  return {
    prepare() {
      void prepareWebAudio();
      if (context) return;
      try {
        audio ??= makeAudio(clickUrl);
      } catch {
        // The play that follows will try again, and fail quietly there.
      }
    },
    async play() {
      const began = Date.now();
      const loading = prepareWebAudio();
      // Resumed in the tap itself: browsers start audio only from a gesture.
      if (context && context.state !== "running") void context.resume().catch(() => undefined);
      const decoded = await capped(loading, waitMs);
      if (decoded && start(decoded)) return;
      if (decoded === undefined) return; // still loading at the cap: the tap goes on
      await playElement(Math.max(0, waitMs - (Date.now() - began)));
    },
    dispose() {
      try {
        audio?.pause();
      } catch {
        // Nothing to do: the element goes away with us.
      }
      audio = null;
      void context?.close().catch(() => undefined);
      context = null;
      buffer = null;
    },
  };
}
