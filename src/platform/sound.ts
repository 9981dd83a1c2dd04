/**
 * The click: one short sound, "audio/click.mp3". Played through Web Audio
 * (one context and one decoded buffer, made when a finger first goes down,
 * never at start), which starts at once; an audio element where Web Audio
 * is missing or fails. The file's bytes may be fetched ahead, once the app is
 * idle (`fetchClickAhead`), so the first press only decodes them.
 */

/** Where the click lives, under the app's base path. */
export const clickUrl = `${import.meta.env.BASE_URL}audio/click.mp3`;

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

/** Fetches the click's bytes (no audio is made), so the first press has only to decode them. */
export function fetchClickAhead(): void {
  void fetchOnce(clickUrl).catch(() => undefined);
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
          .fetchBytes(clickUrl)
          .then((bytes) => made.decodeAudioData(bytes))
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
