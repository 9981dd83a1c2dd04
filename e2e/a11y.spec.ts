/**
 * The shared pieces and the finished features as a learner without full
 * sight meets them: axe over every screen and overlay (nothing serious or
 * critical), no text pushed off the screen on a small phone, with text at
 * 200 % or on a phone turned on its side, and nothing that moves for a
 * learner who asked for reduced motion. A11Y_SHOTS=<folder> keeps
 * a screenshot of each, to look at.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { longPress, tile } from "./home";
import { expectNoSeriousViolations } from "./support/axe";
import { buildApp } from "./support/buildApp";
import { type StaticServer, serveFolder } from "./support/staticServer";
import { expect, test } from "./support/test";

/**
 * Unset, the name is undefined and shoot does nothing, so a plain run writes no pictures.
 */
const SHOTS = process.env.A11Y_SHOTS;

/**
 * Takes the last match because an action on a locator that matches two frames would throw. Screens
 * are looked up through this, dialogs from the page itself.
 */
const top = (page: Page) => page.locator('.page-frame[data-active="true"]').last();

/** Entrances over, pictures in: what the learner looks at once it is still. */
async function settle(page: Page) {
  // An animation that repeats for ever is let through, since waiting for it to end would run into
  // the timeout. Other animations hold the wait for as long as they are running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  // An image also counts as complete when its loading failed, so this waits for loading to end,
  // not for a picture to be there.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * Expects home to be open already. The button is awaited before settling: straight after the click
 * there may be no animation yet, and settle would return before the page has begun to come in.
 */
async function openHomestead(page: Page) {
  await tile(page, "Pinda Mumutambo Mhuri").click();
  await expect(top(page).getByRole("button", { name: "Danga" })).toBeVisible();
  await settle(page);
}

/**
 * Goes by way of the homestead, so it too has to start from home. The button's label and the
 * page's heading are given apart because they differ: "Imba yekubikira" leads to the heading
 * "Kitchen".
 */
async function openArea(page: Page, label: string, heading: string) {
  await openHomestead(page);
  await top(page).getByRole("button", { name: label }).click();
  await expect(top(page).getByRole("heading", { name: heading })).toBeVisible();
  await settle(page);
}

async function openWisdom(page: Page) {
  await tile(page, "Chikamu cheUngwaru (Tsumo, Nyaudzosingwi, Madimikira)").click();
  await expect(top(page).getByRole("button", { name: "TSUMO" })).toBeVisible();
  await settle(page);
}

async function openTeacher(page: Page) {
  await tile(page, "Mudzidzisi weAI (Kudzidza neAI)").click();
  await expect(top(page).getByRole("heading", { name: "Mudzidzisi weAI" })).toBeVisible();
  await settle(page);
}

/** Each screen as reached from home, done when it is drawn. */
const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  // Only checks, because open has already loaded the start page before it calls the entry.
  home: async (page) => {
    await expect(page.getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  },
  "about sheet": async (page) => {
    await page.getByRole("button", { name: "About" }).click();
    await expect(page.getByRole("dialog", { name: "About / Nezve App" })).toBeVisible();
  },
  homestead: openHomestead,
  kitchen: (page) => openArea(page, "Imba yekubikira", "Kitchen"),
  "kitchen viewer": async (page) => {
    await openArea(page, "Imba yekubikira", "Kitchen");
    // Without exact, a name matches as a part of a longer one and in either case, so a second
    // button containing these words would make the click ambiguous.
    await top(page).getByRole("button", { name: "Batsira kubika", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Batsira Kubika — Actions" })).toBeVisible();
  },
  "grandfather's dialog": async (page) => {
    await openArea(page, "Imba yekurara", "IMBA YEKURARA — Rest & Study");
    await top(page).getByRole("button", { name: "Taura naSekuru" }).click();
    await expect(page.getByRole("dialog", { name: "Sekuru" })).toBeVisible();
  },
  "story reader": async (page) => {
    await openArea(page, "Imba yekurara", "IMBA YEKURARA — Rest & Study");
    await top(page).getByRole("button", { name: "Rara" }).click();
    await expect(
      top(page).getByRole("heading", { level: 1, name: "Nyaya dzekurara" }),
    ).toBeVisible();
  },
  "reading log": async (page) => {
    await openArea(page, "Imba yekurara", "IMBA YEKURARA — Rest & Study");
    await top(page).getByRole("button", { name: "Verenga" }).click();
    await expect(
      top(page).getByRole("heading", { level: 1, name: "NGUVA YEKUDZIDZA" }),
    ).toBeVisible();
  },
  "wisdom menu": openWisdom,
  "wisdom viewer": async (page) => {
    await openWisdom(page);
    await top(page).getByRole("button", { name: "TSUMO" }).click();
    await expect(top(page).getByRole("heading", { name: "Tsumo 1" })).toBeVisible();
  },
  "AI teacher": openTeacher,
};

/**
 * The name has to be a key of SCREENS, as the optional call passes over an unknown one and leaves
 * home open. The last settle serves the entries that end on a dialog, which wait for it to be
 * visible but not for it to stand still.
 */
async function open(page: Page, screen: string) {
  await page.goto("/");
  await SCREENS[screen]?.(page);
  await settle(page);
}

/**
 * Each run of characters other than ASCII letters, digits, underscore and hyphen becomes one
 * underscore: "home 320 × 568" is saved as home_320_568.png.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name.replaceAll(/[^\w-]+/g, "_")}.png` });
}

test.describe("axe finds nothing serious or critical", () => {
  // The tests are made from the keys, so a screen added to SCREENS is checked by axe without
  // further work here.
  for (const screen of Object.keys(SCREENS)) {
    test(screen, async ({ page }) => {
      await open(page, screen);
      // Taken before axe runs, so the picture exists even when the check fails.
      await shoot(page, screen);
      await expectNoSeriousViolations(page);
    });
  }
});

test.describe("axe over the report dialog", () => {
  // The dialog opens only in a build whose report service is set up.
  let outDir = "";
  let app: StaticServer | undefined;

  test.beforeAll(async () => {
    // Called inside the hook, this gives the hook itself two minutes, which a whole build can
    // need.
    test.setTimeout(120_000);
    outDir = await mkdtemp(join(tmpdir(), "zuvaro-a11y-"));
    // The test opens the dialog but does not send the report, so nothing has to listen at this
    // address.
    await buildApp(outDir, { VITE_AI_REPORT_ORIGIN: "http://127.0.0.1:9" });
    app = await serveFolder(outDir);
  });

  test.afterAll(async () => {
    // The server is undefined if the build failed before it was started, hence the optional call.
    await app?.stop();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  test("AI teacher's report dialog", async ({ page }) => {
    // The shared open helper would load the start page of the ordinary build, so the test goes to
    // its own server and calls openTeacher directly.
    await page.goto(app?.origin ?? "/");
    await openTeacher(page);
    await top(page).getByRole("button", { name: "Report AI content", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Report AI content" })).toBeVisible();
    await settle(page);
    await shoot(page, "AI report dialog");
    await expectNoSeriousViolations(page);
  });
});

/** Text drawn past the left or right edge of the screen, outside anything that scrolls sideways. */
function textOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Both conditions are needed: a list that scrolls only up and down also computes overflow-x to
    // auto, so the style alone would excuse text that cannot be scrolled to.
    const scrollsSideways = (element: Element | null) => {
      for (let at = element; at; at = at.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth)
          return true;
      }
      return false;
    };
    const cut: string[] = [];
    // Walks the text nodes rather than the elements, since a box may reach past the edge while its
    // words do not.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        continue;
      // Text under an inert or hidden ancestor is not what the learner sees, and visually hidden
      // text may lie anywhere.
      if (
        parent.closest("[inert], [aria-hidden='true'], .visually-hidden") ||
        scrollsSideways(parent)
      )
        continue;
      // A range gives one rectangle for each drawn line of the text, so a single line that runs
      // out is found even when the others fit.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        // One pixel of tolerance absorbs rounding: on a screen 320 wide a line ending at 321
        // passes and one ending at 321.5 is reported.
        if (rect.width > 0 && (rect.left < -1 || rect.right > width + 1)) {
          cut.push(text);
          break;
        }
      }
    }
    return cut;
  });
}

/**
 * The text member is a factor on the root font size: 2 becomes "200%", and 1 leaves the page as it
 * is.
 */
const LAYOUTS = [
  { name: "320 × 568", width: 320, height: 568, text: 1 },
  { name: "text at 200 %", width: 390, height: 844, text: 2 },
  { name: "landscape", width: 844, height: 390, text: 1 },
] as const;

/**
 * These names are looked up in SCREENS and must be spelled as its keys. Seven screens in three
 * layouts make 21 tests.
 */
const LAID_OUT = [
  "home",
  "about sheet",
  "homestead",
  "kitchen",
  "reading log",
  "wisdom viewer",
  "AI teacher",
];

test.describe("no text runs off the screen", () => {
  for (const layout of LAYOUTS) {
    for (const screen of LAID_OUT) {
      test(`${screen}, ${layout.name}`, async ({ page }) => {
        await page.setViewportSize({ width: layout.width, height: layout.height });
        // Has to be registered before open loads the page, because an init script only runs in
        // documents loaded after it. The factor is passed as an argument, since the function runs
        // in the browser and cannot see the variables here.
        if (layout.text !== 1) {
          // The reader's own text size: every size of the app is in rem.
          await page.addInitScript((scale) => {
            document.addEventListener("DOMContentLoaded", () => {
              document.documentElement.style.fontSize = `${scale * 100}%`;
            });
          }, layout.text);
        }
        await open(page, screen);
        await shoot(page, `${screen} ${layout.name}`);
        // Comparing with an empty list makes a failure print the very words that were cut.
        expect(await textOffScreen(page)).toEqual([]);
      });
    }
  }
});

/** What is moving on the page now. */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === "running")
      .map((animation) =>
        animation instanceof CSSAnimation ? animation.animationName : animation.constructor.name,
      ),
  );

test("with reduced motion, pages, sheets and dialogs do not move", async ({ page }) => {
  // Set before the page loads, so that its first drawing already follows the preference.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("dialog", { name: "About / Nezve App" })).toBeVisible();
  // Read as soon as the dialog is visible and without settle, which would wait until the movement
  // to be caught was over.
  expect(await moving(page)).toEqual([]);
  await page.keyboard.press("Escape");

  // The steps of openHomestead are repeated here without its settle, for the same reason.
  await tile(page, "Pinda Mumutambo Mhuri").click();
  await expect(top(page).getByRole("button", { name: "Danga" })).toBeVisible();
  expect(await moving(page)).toEqual([]);
  await top(page).getByRole("button", { name: "Imba yekurara" }).click();
  await expect(top(page).getByRole("button", { name: "Taura naSekuru" })).toBeVisible();
  expect(await moving(page)).toEqual([]);
  await top(page).getByRole("button", { name: "Taura naSekuru" }).click();
  await expect(page.getByRole("dialog", { name: "Sekuru" })).toBeVisible();
  expect(await moving(page)).toEqual([]);
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The teacher's message sheet is the vaul sheet, which slides for half a second unless told.
  await page.goto("/");
  // This helper does settle, which does no harm: what is measured here is the sheet that opens
  // afterwards.
  await openTeacher(page);
  await longPress(page, top(page).getByRole("log").locator(".ai-bubble").first());
  await expect(page.getByRole("dialog", { name: "Meseji" })).toBeVisible();
  expect(await moving(page)).toEqual([]);
});
