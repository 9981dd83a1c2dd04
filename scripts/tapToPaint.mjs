// Tile tap → topic page first paint, in Chromium at Lighthouse's mobile CPU
// slowdown (4×). Each run is a fresh browser context (nothing cached), so the
// topic's chunk really loads after the tap. The tap's time is the finger's
// lift (the touchend's timestamp), where a tap completes; the paint is the
// element timing of the topic title.
// Each run then goes back and taps a second tile: a later tap of the same
// session, whose costs paid once (the audio's start, the shared lesson code)
// are behind it.
import { freshSession, launchBrowser, median, tapToElement } from "./benchPage.mjs";

/** The second tap of a run: a topic whose own chunk has not loaded yet. */
const LATER_TILE = "Nhamba";

/**
 * The tap to the title's paint, split at the app's marks: until the click
 * started (the click's wait), until the page was pushed (its module, when it
 * comes after the click), then the page's render to its paint.
 */
async function timeTap(page, tileName) {
  const { tapAt, paintAt } = await tapToElement(page, tileName, "topic-title");
  const [click, push] = await page.evaluate(() =>
    ["zuvaro:click", "zuvaro:push"].map(
      (name) => performance.getEntriesByName(name).at(-1)?.startTime ?? null,
    ),
  );
  const pushAt = push ?? tapAt;
  return {
    total: paintAt - tapAt,
    click: (click ?? pushAt) - tapAt,
    module: pushAt - (click ?? pushAt),
    page: paintAt - pushAt,
  };
}

function once(browser, url, tileName) {
  return freshSession(browser, url, async (page) => {
    const first = await timeTap(page, tileName);
    await page.goBack();
    await page.getByRole("heading", { name: "Zuvaro" }).waitFor();
    const later = await timeTap(page, LATER_TILE);
    return { ...first, later: later.total, laterParts: later };
  });
}

/**
 * Median of `runs` taps on `tileName`, with every run's figure and the medians
 * of its parts (`click`, `module`, `page`); `later` is the session's second tap.
 */
export async function tapToPaint(url, tileName, runs = 7) {
  const browser = await launchBrowser();
  try {
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await once(browser, url, tileName));
    return {
      median: median(times.map((t) => t.total)),
      click: median(times.map((t) => t.click)),
      module: median(times.map((t) => t.module)),
      page: median(times.map((t) => t.page)),
      later: median(times.map((t) => t.later)),
      laterClick: median(times.map((t) => t.laterParts.click)),
      laterPage: median(times.map((t) => t.laterParts.page)),
      all: times.map((t) => t.total),
    };
  } finally {
    await browser.close();
  }
}
