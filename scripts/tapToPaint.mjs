// Tile tap → topic page first paint, in Chromium at Lighthouse's mobile CPU
// slowdown (4×). Each run is a fresh browser context (nothing cached), so the
// topic's chunk really loads after the tap. The tap's time is the click
// event's timestamp; the paint is the element timing of the topic title.
import { chromium } from "@playwright/test";

const CPU_SLOWDOWN = 4;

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
    await page.evaluate(() => {
      const w = window;
      w.__tapAt = null;
      w.__paintAt = null;
      document.addEventListener("click", (event) => (w.__tapAt ??= event.timeStamp), {
        capture: true,
      });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === "topic-title")
            w.__paintAt ??= entry.renderTime || entry.loadTime;
        }
      }).observe({ type: "element", buffered: false });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // A finger's tap, as on a phone: no hover comes before it.
    await page.getByRole("button", { name: tileName, exact: true }).tap();
    await page.waitForFunction(() => window.__paintAt !== null, null, { timeout: 10_000 });
    return page.evaluate(() => {
      const push = performance.getEntriesByName("zuvaro:push").at(-1)?.startTime ?? window.__tapAt;
      return { total: window.__paintAt - window.__tapAt, page: window.__paintAt - push };
    });
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Median of `runs` taps on `tileName`, with every run's figure; `page` is the
 * part after the click's wait (from the push to the paint).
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
      all: times.map((t) => t.total),
    };
  } finally {
    await browser.close();
  }
}
