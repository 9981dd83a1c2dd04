// Tile tap → topic page first paint, in Chromium at Lighthouse's mobile CPU
// slowdown (4×). Each run is a fresh browser context (nothing cached), so the
// topic's chunk really loads after the tap. The tap's time is the click
// event's timestamp; the paint is the element timing of the topic title.
// Each run then goes back and taps a second tile: a later tap of the same
// session, whose costs paid once (the audio's start, the shared lesson code)
// are behind it.
import { chromium } from "@playwright/test";

const CPU_SLOWDOWN = 4;
/** The second tap of a run: a topic whose own chunk has not loaded yet. */
const LATER_TILE = "Nhamba";

async function timeTap(page, tileName) {
  await page.evaluate(() => {
    const w = window;
    w.__tapAt = null;
    w.__paintAt = null;
    document.addEventListener("click", (event) => (w.__tapAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== "topic-title") continue;
        w.__paintAt ??= entry.renderTime || entry.loadTime;
        observer.disconnect();
      }
    }).observe({ type: "element", buffered: false });
  });
  // A finger's tap, as on a phone: no hover comes before it.
  await page.getByRole("button", { name: tileName, exact: true }).tap();
  await page.waitForFunction(() => window.__paintAt !== null, null, { timeout: 10_000 });
  return page.evaluate(() => {
    const push = performance.getEntriesByName("zuvaro:push").at(-1)?.startTime ?? window.__tapAt;
    return { total: window.__paintAt - window.__tapAt, page: window.__paintAt - push };
  });
}

async function once(browser, url, tileName) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: "networkidle" });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const first = await timeTap(page, tileName);
    await page.goBack();
    await page.getByRole("heading", { name: "Zuvaro" }).waitFor();
    const later = await timeTap(page, LATER_TILE);
    return { ...first, later: later.total };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Median of `runs` taps on `tileName`, with every run's figure; `page` is the
 * part after the click's wait (from the push to the paint), `later` the
 * session's second tap.
 */
export async function tapToPaint(url, tileName, runs = 7) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? "/usr/bin/chromium",
  });
  try {
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await once(browser, url, tileName));
    return {
      median: median(times.map((t) => t.total)),
      page: median(times.map((t) => t.page)),
      later: median(times.map((t) => t.later)),
      all: times.map((t) => t.total),
    };
  } finally {
    await browser.close();
  }
}
