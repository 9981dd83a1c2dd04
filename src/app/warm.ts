import { fetchClickAhead } from "../platform/sound";

/**
 * Once the home screen is painted and the main thread is idle, fetch the
 * shared lesson code and CSS (listed by the build in #warm-files) as
 * preloads: fetched and compiled, not run, so the first tile tap pays only
 * for its own topic; and the click's samples, so the first press finds them
 * here. Nothing here renders, runs a module or makes audio.
 */
export function warmLessonCode(doc: Document = document): void {
  const whenIdle = (run: () => void) =>
    "requestIdleCallback" in window
      ? window.requestIdleCallback(run, { timeout: 4000 })
      : setTimeout(run, 1500);
  const start = () =>
    whenIdle(() => {
      addPreloads(doc);
      fetchClickAhead();
    });
  if (doc.readyState === "complete") start();
  else window.addEventListener("load", start, { once: true });
}

function addPreloads(doc: Document) {
  let files: unknown;
  try {
    files = JSON.parse(doc.getElementById("warm-files")?.textContent ?? "[]");
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  const base = import.meta.env.BASE_URL;
  for (const file of files) {
    if (typeof file !== "string") continue;
    const link = doc.createElement("link");
    if (file.endsWith(".css")) {
      // Applied, not only fetched: its rules touch lesson pages alone, and a
      // tap's import then has no stylesheet to wait for.
      link.rel = "stylesheet";
    } else {
      link.rel = "modulepreload";
    }
    link.href = `${base}${file}`;
    doc.head.append(link);
  }
}
