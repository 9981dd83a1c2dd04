/**
 * The service worker precaches the whole app, so after one visit it opens
 * offline. A new version installs in the background and takes over at once;
 * the page reloads into it only while the learner has barely started, so a
 * lesson in progress is never cut short. Later, the next start brings it.
 */
import { registerSW } from "virtual:pwa-register";

/** Up to here after start a reload costs the learner nothing. */
const FRESH_START_MS = 10_000;

export function registerServiceWorker(): void {
  registerSW({
    immediate: true,
    onNeedReload() {
      if (performance.now() < FRESH_START_MS) window.location.reload();
    },
  });
  // Pages of the old version are gone from the cache once the new one took
  // over: a page that fails to load means it is time to reload.
  window.addEventListener("vite:preloadError", () => window.location.reload());
}
