/**
 * The click: one short sound, "audio/click.mp3". A player makes its audio
 * element on the first play, so nothing is fetched at start-up.
 */

/** Where the click lives, under the app's base path. */
export const clickUrl = `${import.meta.env.BASE_URL}audio/click.mp3`;

/**
 * Longest we wait for the browser to start the sound. A play request can stay
 * pending while the file loads on a slow phone; past this the tap goes on.
 */
export const CLICK_WAIT_MS = 300;

export interface ClickPlayer {
  /** Makes the element (so the file starts loading) ahead of a play that is about to come. */
  prepare(): void;
  /** Resolves once the click has started, failed, or the wait is over; never rejects. */
  play(): Promise<void>;
  /** Stops the sound and lets the element go; a later play makes a new one. */
  dispose(): void;
}

type AudioFactory = (url: string) => HTMLAudioElement;

export function createClickPlayer(
  makeAudio: AudioFactory = (url) => new Audio(url),
  waitMs = CLICK_WAIT_MS,
): ClickPlayer {
  let audio: HTMLAudioElement | null = null;

  return {
    prepare() {
      try {
        audio ??= makeAudio(clickUrl);
      } catch {
        // The play that follows will try again, and fail quietly there.
      }
    },
    play() {
      let request: Promise<void>;
      try {
        audio ??= makeAudio(clickUrl);
        // A click during the last one starts it over rather than queueing.
        audio.currentTime = 0;
        request = Promise.resolve(audio.play());
      } catch {
        return Promise.resolve();
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const capped = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, waitMs);
      });
      return Promise.race([request.catch(() => undefined), capped]).finally(() =>
        clearTimeout(timer),
      );
    },
    dispose() {
      try {
        audio?.pause();
      } catch {
        // Nothing to do: the element goes away with us.
      }
      audio = null;
    },
  };
}
