// What the bench's timing scripts share: a phone-sized fresh browser session
// at Lighthouse's mobile CPU slowdown (4×), and a tap timed to the first
// paint of an element marked with `elementtiming`.
import { chromium } from "@playwright/test";

export const CPU_SLOWDOWN = 4;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function launchBrowser() {
  return chromium.launch({ executablePath: process.env.CHROME_PATH ?? "/usr/bin/chromium" });
}

/**
 * Runs `run(page, cdp)` in a fresh context (nothing cached, no service
 * worker), once the page at `url` has loaded, with the CPU slowed down.
 */
export async function freshSession(browser, url, run) {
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
    return await run(page, cdp);
  } finally {
    await context.close();
  }
}

const sessions = new WeakMap();

/** The middle of `locator`, scrolled into view first. */
export async function middleOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error("middleOf: the element is not visible");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger's tap at `point`, sent straight through the protocol: Playwright's
 * own tap first installs a hit-target check that runs in the page's pointer
 * events, which a phone never has.
 */
export async function touchAt(page, point) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * A finger's tap on the button `name`, timed from the finger's lift to the
 * first paint of the element timed as `identifier`. Resolves with both
 * timestamps, so a caller can split the span at a mark of its own.
 */
export async function tapToElement(page, name, identifier) {
  await page.evaluate((id) => {
    const w = window;
    w.__tapAt = null;
    w.__paintAt = null;
    document.addEventListener("touchend", (event) => (w.__tapAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== id) continue;
        w.__paintAt ??= entry.renderTime || entry.loadTime;
        observer.disconnect();
      }
    }).observe({ type: "element", buffered: false });
  }, identifier);
  // No hover comes before it, as on a phone.
  const point = await middleOf(page.getByRole("button", { name, exact: true }));
  await touchAt(page, point);
  // Waited for from here first: polling in the page would run script inside the span it times.
  await page.waitForTimeout(800);
  await page.waitForFunction(() => window.__paintAt !== null, null, {
    polling: 100,
    timeout: 10_000,
  });
  return page.evaluate(() => ({ tapAt: window.__tapAt, paintAt: window.__paintAt }));
}
