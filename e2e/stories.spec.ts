import type { Page } from "@playwright/test";
import { tile } from "./home";
import { seriousViolations } from "./support/axe";
import { expect, test } from "./support/test";

const BOOKMARKS_KEY = "Nyaya Dzinofarirwa";
const SHOTS = process.env.STORY_SHOTS;

const top = (page: Page) => page.locator('.page-frame[data-active="true"]').last();
const counter = (page: Page) => top(page).getByText(/^\d+ \/ 61$/);
/** The story on show: the others are hidden from screen readers. */
const shownStory = (page: Page) => top(page).getByRole("article");

/** Every random draw gives `value`: 0 opens on the first story, 0.999 on the last. */
const fixRandom = (page: Page, value: number) =>
  page.addInitScript((v) => {
    Math.random = () => v;
  }, value);

/** Home → homestead → bedroom → "Rara". */
async function openReader(page: Page) {
  await tile(page, "Pinda Mumutambo Mhuri").click();
  await top(page).getByRole("button", { name: "Imba yekurara" }).click();
  await expect(
    top(page).getByRole("heading", { name: "IMBA YEKURARA — Rest & Study" }),
  ).toBeVisible();
  await top(page).getByRole("button", { name: "Rara" }).click();
  await expect(top(page).getByRole("heading", { level: 1, name: "Nyaya dzekurara" })).toBeVisible();
}

/** A finger swiping from right to left across the story, in small steps as a person would. */
async function swipeLeft(page: Page) {
  const box = await shownStory(page).boundingBox();
  if (!box) throw new Error("no story drawn");
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: box.x + box.width * 0.85, y }],
  });
  for (let step = 1; step <= 12; step++) {
    const x = box.x + box.width * (0.85 - (0.7 * step) / 12);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("the reader steps and swipes through the stories, stopping at the first", async ({ page }) => {
  await fixRandom(page, 0);
  await page.goto("/");
  await openReader(page);
  await expect(counter(page)).toHaveText("1 / 61");
  await expect(shownStory(page).getByRole("heading")).toHaveText("Gudo naTsuro muMufuku weMapfeni");
  // Checked once the stories have faded in: mid-fade the text is faint on purpose.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running"),
  );
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/story-reader.png` });
  expect(await seriousViolations(page)).toEqual([]);

  await top(page).getByRole("button", { name: "Previous story" }).click();
  await expect(counter(page)).toHaveText("1 / 61");
  await top(page).getByRole("button", { name: "Next story" }).click();
  await expect(counter(page)).toHaveText("2 / 61");
  await expect(shownStory(page).getByRole("heading")).toHaveText("Shiri yaida Kuva Nzou");
  await expect(shownStory(page)).toBeInViewport({ ratio: 0.95 });

  await swipeLeft(page);
  await expect(counter(page)).toHaveText("3 / 61");
  await expect(shownStory(page)).toBeInViewport({ ratio: 0.95 });
});

test("the last story is the closing note, and forward does nothing there", async ({ page }) => {
  await fixRandom(page, 0.999);
  await page.goto("/");
  await openReader(page);
  await expect(counter(page)).toHaveText("61 / 61");
  await expect(shownStory(page).getByRole("heading")).toHaveText("END OF STORY SET (50)");
  await top(page).getByRole("button", { name: "Next story" }).click();
  await page.waitForTimeout(600);
  await expect(counter(page)).toHaveText("61 / 61");
});

test("a bookmark survives a reload and marks the repeat of its story too", async ({ page }) => {
  // Story 21 comes back as story 41 under the same title.
  await fixRandom(page, 20.5 / 61);
  await page.goto("/");
  await openReader(page);
  await expect(counter(page)).toHaveText("21 / 61");
  const bookmark = top(page).getByRole("button", { name: "Bookmark" });
  await expect(bookmark).toHaveAttribute("aria-pressed", "false");
  await bookmark.click();
  await expect(bookmark).toHaveAttribute("aria-pressed", "true");
  const title = await shownStory(page).getByRole("heading").textContent();
  expect(
    await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), BOOKMARKS_KEY),
  ).toEqual([title]);

  // The later init script wins: the reloaded app draws story 41.
  await fixRandom(page, 40.5 / 61);
  await page.reload();
  await openReader(page);
  await expect(counter(page)).toHaveText("41 / 61");
  await expect(shownStory(page).getByRole("heading")).toHaveText(title ?? "");
  await expect(top(page).getByRole("button", { name: "Bookmark" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await top(page).getByRole("button", { name: "Next story" }).click();
  await expect(counter(page)).toHaveText("42 / 61");
  await expect(top(page).getByRole("button", { name: "Bookmark" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  if (SHOTS) {
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/story-reader-next.png` });
  }

  await top(page).getByRole("button", { name: "Back" }).click();
  await expect(top(page).getByRole("button", { name: "Rara" })).toBeVisible();
});
