/**
 * Keyboard only: every step is a key press, and after each one the focus is
 * somewhere the learner can see it, inside whatever is on top (the open
 * sheet or dialog, else the top page), never on <body>.
 */
import type { Locator, Page } from "@playwright/test";
import { expectFocusOnTop, focusState, tabTo } from "./support/focus";
import { expect, test } from "./support/test";

/** The top page once its entrance is over. */
async function settledTop(page: Page): Promise<Locator> {
  const top = page.locator('.page-frame[data-active="true"]').last();
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  return top;
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Zuvaro" })).toBeVisible();
});

test("the about sheet takes the focus, keeps Tab inside and gives it back to ⓘ on Escape", async ({
  page,
}) => {
  // ⓘ is the home screen's last control: one step back from the start reaches it.
  const info = page.getByRole("button", { name: "About" });
  await tabTo(page, info, { back: true });
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "About / Nezve App" });
  await expect(sheet).toBeVisible();
  await expectFocusOnTop(page);
  // More presses than the sheet has controls: the focus goes round inside it.
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press("Tab");
    expect(await focusState(page)).toEqual({ onBody: false, onTop: true });
  }
  // The tabs answer the arrow keys, as a tab list does.
  await tabTo(page, sheet.getByRole("tab", { name: "ChiShona" }));
  await page.keyboard.press("ArrowRight");
  await expect(sheet.getByRole("tab", { name: "English" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(info).toBeFocused();
});

test("homestead, kitchen, a viewer and back again, with the focus always on top", async ({
  page,
}) => {
  const homestead = page.getByRole("button", { name: "Pinda Mumutambo Mhuri", exact: true });
  await tabTo(page, homestead);
  await page.keyboard.press("Enter");
  let top = await settledTop(page);
  await expect(top.getByRole("button", { name: "Danga" })).toBeVisible();
  await expectFocusOnTop(page);

  const kitchen = top.getByRole("button", { name: "Imba yekubikira" });
  await tabTo(page, kitchen);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Kitchen" })).toBeVisible();
  top = await settledTop(page);
  await expectFocusOnTop(page);

  const cook = top.getByRole("button", { name: "Batsira kubika", exact: true });
  await tabTo(page, cook);
  await page.keyboard.press("Enter");
  const viewer = page.getByRole("dialog", { name: "Batsira Kubika — Actions" });
  await expect(viewer).toBeVisible();
  await expectFocusOnTop(page);
  await tabTo(page, viewer.getByRole("button", { name: "Next" }));
  await page.keyboard.press("Enter");
  await expect(viewer.getByText(/^Item \d+ of 431$/)).toBeVisible();
  await expectFocusOnTop(page);
  await page.keyboard.press("Escape");
  await expect(viewer).toHaveCount(0);
  await expect(cook).toBeFocused();

  await tabTo(page, top.getByRole("button", { name: "Back" }), { back: true });
  await page.keyboard.press("Enter");
  await expect(kitchen).toBeFocused();

  top = await settledTop(page);
  await tabTo(page, top.getByRole("button", { name: "Back" }), { back: true });
  await page.keyboard.press("Enter");
  await expect(homestead).toBeFocused();
});
