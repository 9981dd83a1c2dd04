/**
 * The lesson screens under axe (serious and critical only), and as a reader
 * with larger text, a narrow phone or the phone turned sees them: nothing
 * cut, the card's text readable and the card still turned by a swipe.
 */
import type { Page } from "@playwright/test";
import { tile } from "./home";
import { expectNoSeriousViolations } from "./support/axe";
import { expect, test } from "./support/test";

/**
 * Should more than one frame be marked active, the last in document order is taken, so actions
 * don't fail on two matches.
 */
const top = (page: Page) => page.locator('.page-frame[data-active="true"]').last();
const sheet = (page: Page) => page.getByRole("dialog");
/**
 * A folder for screenshots, read from the environment; when it is unset, `shot` does nothing and
 * the tests run the same.
 */
const SHOTS = process.env.A11Y_SHOTS;

/** Waits out entrances and slides, so axe reads colours as they end. */
async function settled(page: Page) {
  // Endless animations are let through, since waiting for them would never finish. A page with no
  // animations passes at once, because `every` is true for an empty list.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/**
 * Returns only after the entrance is over, so callers can scan or measure straight away. It loads
 * the page itself, so anything injected earlier with `addStyleTag` is lost.
 */
async function openAnimals(page: Page) {
  await page.goto("/");
  await tile(page, "Zvipenyu / Mhuka").click();
  await expect(
    top(page).getByRole("heading", { name: "ZVIPFUYO & MHUKA", level: 1 }),
  ).toBeVisible();
  await settled(page);
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Text that runs past its own box or past the screen's edge. Cards peeking in
 * from the sides are the pager's, and only the card in view counts.
 */
async function clipped(page: Page): Promise<string[]> {
  // This function runs in the browser, so it can use only what is defined inside it, and it hands
  // back plain strings.
  return top(page).evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // The spare pixel absorbs fractions from the layout. On a screen 320 px wide, a slide from
    // -0.4 to 320.3 is in view, while a neighbour that starts at 310 and ends past 321 is not.
    const inView = (slide: Element) => {
      const box = slide.getBoundingClientRect();
      return box.left >= -1 && box.right <= width + 1;
    };
    for (const element of root.querySelectorAll<HTMLElement>(
      "section, h1, h2, p, button, [role=button]",
    )) {
      const box = element.getBoundingClientRect();
      const slide = element.closest(".topic-page__slide");
      // Elements outside any slide, such as the title and the start button, are measured whatever
      // card is showing.
      if (slide && !inView(slide)) continue;
      // Leaves out boxes with no real width, such as unrendered elements or text kept for screen
      // readers, and whatever is hidden from the accessibility tree.
      if (box.width <= 1 || element.closest("[aria-hidden=true]")) continue;
      const style = getComputedStyle(element);
      // With visible overflow, text that outgrows its box can still be read, so it counts only
      // when the box itself leaves the screen.
      const hides = style.overflow !== "visible" || style.textOverflow === "ellipsis";
      const offScreen = box.left < -1 || box.right > width + 1;
      // For a box 240 px wide that hides its overflow, content of 260 px is reported and content
      // of 241 px is not.
      if (offScreen || (hides && element.scrollWidth > element.clientWidth + 1)) {
        // The class and the first 30 characters end up in the failure message, since callers
        // compare the list with an empty one.
        found.push(`${element.className || element.tagName}: ${element.textContent?.slice(0, 30)}`);
      }
    }
    return found;
  });
}

test.describe("axe over the lesson screens", () => {
  test("a topic page and a definition sheet", async ({ page }) => {
    await openAnimals(page);
    await expectNoSeriousViolations(page);
    await top(page).getByRole("article", { name: "ZVIPFUYO & MHUKA MU SHONA" }).click();
    await expect(sheet(page).getByRole("heading", { name: "MHUKA" })).toBeVisible();
    // The sheet is still on its way in when its heading first counts as visible, and half-faded
    // colours would give axe false contrast values.
    await settled(page);
    await expectNoSeriousViolations(page);
  });

  test("the level choice, a quiz with an option chosen, a result and a certificate", async ({
    page,
  }) => {
    await openAnimals(page);
    await top(page).getByRole("button", { name: "Tanga Quiz (Sarudza Level)" }).click();
    await expect(sheet(page).getByRole("combobox")).toBeVisible();
    await settled(page);
    await expectNoSeriousViolations(page);
    await sheet(page).getByRole("button", { name: "Tanga", exact: true }).click();
    for (let i = 0; i < 10; i++) {
      await top(page).locator(".quiz-option").first().click();
      // One scan with an option chosen is enough for the quiz; the other nine questions are
      // answered only to reach the result.
      if (i === 0) {
        await settled(page);
        await expectNoSeriousViolations(page);
      }
      await top(page).locator(".quiz-card__next").click();
    }
    await expect(top(page).getByRole("button", { name: "Tarisa Chitupa" })).toBeVisible();
    await settled(page);
    await expectNoSeriousViolations(page);
    await top(page).getByRole("button", { name: "Tarisa Chitupa" }).click();
    await expect(top(page).getByRole("button", { name: "Pedzisa" })).toBeVisible();
    await settled(page);
    await expectNoSeriousViolations(page);
  });

  test("a level page of rows", async ({ page }) => {
    await page.goto("/");
    await tile(page, "Mupanda weMazita").click();
    await top(page).getByRole("button", { name: "Start Mupanda Quiz" }).click();
    await expect(top(page).locator(".level-page__row")).toHaveCount(10);
    await settled(page);
    await expectNoSeriousViolations(page);
  });
});

/**
 * `text` becomes the root font size. The order matters: the level page test at the end takes the
 * first two entries and so leaves landscape out.
 */
const VIEWS = [
  { name: "320x568", viewport: { width: 320, height: 568 }, text: "100%" },
  { name: "text-200", viewport: { width: 390, height: 844 }, text: "200%" },
  { name: "landscape", viewport: { width: 844, height: 390 }, text: "100%" },
] as const;

for (const view of VIEWS) {
  test(`${view.name}: the topic page, the quiz and the certificate cut nothing`, async ({
    page,
  }) => {
    // Set before the page loads, so the first layout already has the final size.
    await page.setViewportSize(view.viewport);
    await page.goto("/");
    // The reader's own text size: every size in the lessons follows the root's.
    await page.addStyleTag({ content: `html { font-size: ${view.text}; }` });
    // Goes through the tile and not `openAnimals`, whose page load would drop the style tag just
    // added.
    await tile(page, "Zvipenyu / Mhuka").click();
    await expect(top(page).locator(".topic-page__title")).toBeVisible();
    await settled(page);
    await shot(page, `${view.name}-topic`);
    expect(await clipped(page)).toEqual([]);

    await top(page).getByRole("button", { name: "Tanga Quiz (Sarudza Level)" }).click();
    await sheet(page).getByRole("button", { name: "Tanga", exact: true }).click();
    await top(page).locator(".quiz-option").first().click();
    await settled(page);
    await shot(page, `${view.name}-quiz`);
    expect(await clipped(page)).toEqual([]);
    for (let i = 0; i < 10; i++) {
      // The first question was already answered for the measurement above, so only the later nine
      // need an option chosen.
      if (i > 0) await top(page).locator(".quiz-option").first().click();
      await top(page).locator(".quiz-card__next").click();
    }
    await top(page).getByRole("button", { name: "Tarisa Chitupa" }).click();
    await expect(top(page).getByRole("button", { name: "Pedzisa" })).toBeVisible();
    await settled(page);
    await shot(page, `${view.name}-certificate`);
    expect(await clipped(page)).toEqual([]);
  });
}

test("in a topic of forty cards the current dot stays in view", async ({ page }) => {
  await page.goto("/");
  await tile(page, "Kuvaka Mibvunzo").click();
  await expect(top(page).getByText("MU SHONA • 1/40")).toBeVisible();
  // Card 30 reached by the keyboard: one Tab on from card 29's button.
  await top(page)
    .getByRole("button", { name: / 29\/40$/ })
    .focus();
  await page.keyboard.press("Tab");
  await expect(top(page).getByText("MU SHONA • 30/40")).toBeVisible();
  const dotInView = () =>
    top(page)
      .locator(".topic-page__dots")
      .evaluate((row) => {
        const dot = row.querySelector(".topic-page__dot--current");
        // A missing dot counts as out of view, so the poll tries again and doesn't throw.
        if (!dot) return false;
        const [inner, outer] = [dot.getBoundingClientRect(), row.getBoundingClientRect()];
        // The dot must lie wholly within the row: in a row from 20 to 300, a dot from 296 to 304
        // fails. Polled below because the row may still be scrolling.
        return inner.left >= outer.left && inner.right <= outer.right;
      });
  await expect.poll(dotInView).toBe(true);
});

test("in landscape a 250 px swipe turns the card", async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openAnimals(page);
  const pager = top(page).locator(".topic-page__pager");
  const box = await pager.boundingBox();
  if (!box) throw new Error("no pager");
  // Starts 125 px right of the centre and ends 125 px left of it. On a pager 844 px wide at x 0
  // that is from 547 to 297, about 30% of the width.
  const [x, y] = [box.x + box.width / 2 + 125, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 250, y, { steps: 10 });
  await page.mouse.up();
  await expect(top(page).getByText("MU SHONA • 2/9")).toBeVisible();
});

for (const view of VIEWS.slice(0, 2)) {
  test(`${view.name}: a level page of rows cuts nothing`, async ({ page }) => {
    await page.setViewportSize(view.viewport);
    await page.goto("/");
    // Added after the load, because a navigation discards injected styles.
    await page.addStyleTag({ content: `html { font-size: ${view.text}; }` });
    await tile(page, "Mupanda weMazita").click();
    await top(page).getByRole("button", { name: "Start Mupanda Quiz" }).click();
    await expect(top(page).locator(".level-page__row")).toHaveCount(10);
    await settled(page);
    await shot(page, `${view.name}-levels`);
    expect(await clipped(page)).toEqual([]);
  });
}
