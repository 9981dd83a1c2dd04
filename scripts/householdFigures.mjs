// Script cost of the household at Lighthouse's mobile CPU slowdown (4×): the
// script run from an area button's tap to the area's first paint, and from a
// tap on an item viewer's Next to the next frame (Chromium's own ScriptDuration
// counter); also the tap-to-paint time less the press's own 120 ms wait.
// Medians over fresh sessions.
import {
  freshSession,
  launchBrowser,
  median,
  middleOf,
  tapToElement,
  touchAt,
} from "./benchPage.mjs";

const PRESS_MS = 120;

/**
 * The page's script time, ms, over a finger's tap on `locator` and the `settleMs`
 * after it, by Chromium's own counter.
 */
async function tapScript(page, cdp, locator, settleMs) {
  // Found before the count starts: finding it runs Playwright's own script in the page.
  const point = await middleOf(locator);
  const read = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "ScriptDuration").value * 1000;
  };
  const before = await read();
  await touchAt(page, point);
  await page.waitForTimeout(settleMs);
  return (await read()) - before;
}

/** From the tap on the area button `name` to the first paint of the area's row, less the press. */
async function openArea(page, name) {
  const { tapAt, paintAt } = await tapToElement(page, name, "household-area");
  return paintAt - tapAt - PRESS_MS;
}

/** The kitchen (its lists are the longest): a cold and a warm opening, and a step of its viewer. */
export async function householdFigures(url, runs = 5) {
  const browser = await launchBrowser();
  const cold = [];
  const warm = [];
  const openScripts = [];
  const steps = [];
  try {
    for (let i = 0; i < runs; i++) {
      await freshSession(browser, url, async (page, cdp) => {
        await cdp.send("Performance.enable");
        await page.getByRole("button", { name: "Pinda Mumutambo Mhuri" }).tap();
        await page.getByRole("button", { name: "Imba yekubikira" }).waitFor();
        cold.push(await openArea(page, "Imba yekubikira"));
        await page.goBack();
        await page.getByRole("button", { name: "Imba yekubikira" }).waitFor();
        warm.push(await openArea(page, "Imba yekubikira"));
        await page.goBack();
        const kitchen = page.getByRole("button", { name: "Imba yekubikira" });
        await kitchen.waitFor();
        await page.waitForTimeout(500);
        openScripts.push(await tapScript(page, cdp, kitchen, 1000));
        await page.getByRole("button", { name: "Batsira kubika" }).tap();
        const next = page.getByRole("dialog").getByRole("button", { name: "Next" });
        await next.waitFor();
        // Past the profile's second notification (650 ms), which redraws the homestead below.
        await page.waitForTimeout(1000);
        steps.push(await tapScript(page, cdp, next, 300));
      });
    }
    return {
      coldOpen: median(cold),
      warmOpen: median(warm),
      openScript: median(openScripts),
      stepScript: median(steps),
    };
  } finally {
    await browser.close();
  }
}

// Run alone against a served build: node scripts/householdFigures.mjs http://127.0.0.1:4173/
if (import.meta.url === `file://${process.argv[1]}`) {
  const figures = await householdFigures(process.argv[2] ?? "http://127.0.0.1:4173/");
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `Kitchen, 4× CPU: open ${ms(figures.coldOpen)} first and ${ms(figures.warmOpen)} again to paint after the 120 ms press, ${ms(figures.openScript)} of script; a viewer step ${ms(figures.stepScript)} of script.`,
  );
}
