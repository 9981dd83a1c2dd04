/*
 * Checks the About sheet on home: its opening size and language, the ways to close it, the swipe
 * between its tabs and its resizing by drag. Each test starts from a fresh load of home and opens
 * the sheet itself. Sizes are read from the sheet's top edge as a fraction of the screen height,
 * polled until the slide-in has ended, because a drag aimed at a moving sheet would miss. Limits
 * met along the way are 0.72 on opening, 0.92 at the largest and 0.45, below which a drag closes
 * it.
 */
import { home, touchDrag } from "./home";
import { expect, test } from "./support/test";

const sheet = (page: import("@playwright/test").Page) =>
  page.getByRole("dialog", { name: "About / Nezve App" });

test.beforeEach(async ({ page }) => {
  await page.goto("/");
});

test("opens at 0.72 of the height on ChiShona", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole("tab", { name: "ChiShona" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(sheet(page).getByText("Zvaunowana muApp:")).toBeVisible();
  const height = page.viewportSize()?.height ?? 0;
  // Compares the top edge, which lies at 28 % of the height: 224 on a screen 800 high. The
  // precision of -1 allows a difference of just under 5 pixels, and polling waits for the slide to
  // end.
  await expect
    .poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? 0))
    .toBeCloseTo(height * (1 - 0.72), -1);
});

test("shows ChiShona again after English, close and reopen", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  await sheet(page).getByRole("tab", { name: "English" }).click();
  await expect(sheet(page).getByText("What you can do in the app:")).toBeVisible();
  await sheet(page).getByRole("button", { name: "Close" }).click();
  // The old sheet must be gone before the next click, or the check after it could read the sheet
  // that is closing.
  await expect(sheet(page)).toHaveCount(0);
  await home(page).getByRole("button", { name: "About" }).click();
  await expect(sheet(page).getByRole("tab", { name: "ChiShona" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("browser back closes the sheet and leaves home", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");
});

test("a tap on the dimmed screen closes the sheet", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  await expect(sheet(page)).toBeVisible();
  // A point near the top edge, above a sheet that leaves the upper 28 % of the screen free.
  await page.mouse.click(200, 60);
  await expect(sheet(page)).toHaveCount(0);
});

test("a sideways swipe switches tabs", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  const list = sheet(page).getByRole("tabpanel");
  await expect(list).toBeVisible();
  // Measured once the sheet has come up: while it slides in, the list is still below the screen.
  await expect.poll(() => sheetFraction(page)).toBe(0.72);
  const box = await list.boundingBox();
  if (!box) throw new Error("no list");
  const y = box.y + 120;
  // On a list 390 wide at the left edge, the pointer goes from 350 over 120 to 40: 310 pixels
  // sideways against 6 down, so it reads as a swipe and not as a scroll. The steps send moves in
  // between, as a finger would.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, y + 4, { steps: 6 });
  await page.mouse.move(box.x + 40, y + 6, { steps: 4 });
  await page.mouse.up();
  await expect(sheet(page).getByRole("tab", { name: "English" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

/** The sheet's top edge as a fraction of the screen height from the bottom. */
async function sheetFraction(page: import("@playwright/test").Page) {
  // A sheet that is not laid out counts as height 0. With the top edge at 157 on a screen 560
  // high, 403 / 560 rounds to 0.72; the rounding to two places is what lets the tests compare with
  // toBe.
  const box = await sheet(page).boundingBox();
  const height = page.viewportSize()?.height ?? 1;
  return Math.round(((height - (box?.y ?? height)) / height) * 100) / 100;
}

test("dragging the list grows the sheet to 0.92, where the list scrolls and the header stays", async ({
  page,
}) => {
  // At this height 0.72 is 403 pixels and 0.92 is 515, so the drag of 200 below is more than the
  // 112 needed to reach the largest size.
  await page.setViewportSize({ width: 390, height: 560 });
  await home(page).getByRole("button", { name: "About" }).click();
  await expect.poll(() => sheetFraction(page)).toBe(0.72);
  const list = sheet(page).getByRole("tabpanel");
  // The list does not scroll below the largest size: the drag moves the sheet.
  await page.waitForTimeout(600);
  const box = await list.boundingBox();
  if (!box) throw new Error("no list");
  await touchDrag(page, { x: 195, y: box.y + 40 }, -200);
  await expect.poll(() => sheetFraction(page)).toBe(0.92);
  await expect(list).toHaveAttribute("data-scrolls", "true");
  await page.waitForTimeout(600);
  const titleBefore = await sheet(page)
    .getByRole("heading", { name: "About / Nezve App" })
    .boundingBox();
  // Scrolls straight to the end, so that the last line comes into view while the heading has to
  // keep its place.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(
    sheet(page).getByText("Tsika neUpenyu, Girama, neMutauro.", { exact: false }),
  ).toBeInViewport();
  const titleAfter = await sheet(page)
    .getByRole("heading", { name: "About / Nezve App" })
    .boundingBox();
  expect(titleAfter?.y).toBe(titleBefore?.y);
  await expect(sheet(page).getByRole("tab", { name: "English" })).toBeInViewport();
});

test("the sheet follows a drag to any size between its limits and stays there", async ({
  page,
}) => {
  await home(page).getByRole("button", { name: "About" }).click();
  await expect.poll(() => sheetFraction(page)).toBe(0.72);
  await page.waitForTimeout(400);
  const handle = await sheet(page).locator(".draggable-sheet__handle").boundingBox();
  if (!handle) throw new Error("no handle");
  // On a screen 844 high, 120 pixels are 0.14 of it, which takes the sheet from 0.72 to about
  // 0.58, between the bounds checked below.
  await touchDrag(page, { x: 195, y: handle.y + 2 }, 120);
  await page.waitForTimeout(300);
  // Read after a pause, so a sheet that sprang back to 0.72 would be caught.
  const fraction = await sheetFraction(page);
  expect(fraction).toBeGreaterThan(0.55);
  expect(fraction).toBeLessThan(0.65);
  await expect(sheet(page)).toBeVisible();
});

test("dragging the handle down to below 0.45 closes the sheet", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  await expect.poll(() => sheetFraction(page)).toBe(0.72);
  await page.waitForTimeout(600);
  const handle = await sheet(page).locator(".draggable-sheet__handle").boundingBox();
  if (!handle) throw new Error("no handle");
  // On a screen 844 high this is 0.66 of the height, far more than the 0.27 that separates 0.72
  // from the closing limit.
  await touchDrag(page, { x: 195, y: handle.y + 2 }, 560);
  await expect(sheet(page)).toHaveCount(0);
  // One frame left means that closing the sheet kept home and left no other page behind.
  await expect(page.locator(".page-frame")).toHaveCount(1);
});
