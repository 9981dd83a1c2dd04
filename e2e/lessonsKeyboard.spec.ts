/**
 * A lesson by keyboard only: open a topic, read a definition and close it,
 * take a quiz to its certificate and leave it. After every step the focus is
 * inside whatever is on top (the open sheet, else the top page), never on
 * <body>.
 */
import type { Page } from "@playwright/test";
import { expectFocusOnTop, tabTo } from "./support/focus";
import { expect, test } from "./support/test";

/** Presses `key` and checks the focus lands on top, never on <body>. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await expectFocusOnTop(page);
}

const top = (page: Page) => page.locator('.page-frame[data-active="true"]').last();

test("animals by keyboard: a definition, a quiz to its certificate, and home again", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  const tile = page.getByRole("button", { name: "Zvipenyu / Mhuka", exact: true });
  await tabTo(page, tile);
  await press(page, "Enter");
  await expect(
    top(page).getByRole("heading", { name: "ZVIPFUYO & MHUKA", level: 1 }),
  ).toBeVisible();

  // The first card, read as an article and opened by its button.
  const card = top(page).getByRole("button", { name: "ZVIPFUYO & MHUKA MU SHONA 1/9" });
  await tabTo(page, card);
  await expect(top(page).getByRole("article", { name: "ZVIPFUYO & MHUKA MU SHONA" })).toContainText(
    "Tap-a kadhi kuti uone dudziro yeshoko.",
  );
  await press(page, "Enter");
  const definition = page.getByRole("dialog", { name: "MHUKA" });
  await expect(definition).toBeVisible();
  await expectFocusOnTop(page);
  for (let step = 0; step < 4; step++) await press(page, "Tab");
  await press(page, "Escape");
  await expect(definition).toHaveCount(0);
  await expect(card).toBeFocused();

  // The next card is the next Tab stop, and the pager follows the focus.
  await tabTo(page, top(page).getByRole("button", { name: / 2\/9$/ }));
  await expect(top(page).getByText("MU SHONA • 2/9")).toBeVisible();

  const start = top(page).getByRole("button", { name: "Tanga Quiz (Sarudza Level)" });
  await tabTo(page, start);
  await press(page, "Enter");
  const levels = page.getByRole("dialog", { name: "Sarudza Level reQuiz (1–10)" });
  await expect(levels).toBeVisible();
  await expectFocusOnTop(page);
  // Escape gives the focus back to the start button; Enter opens the sheet again.
  await press(page, "Escape");
  await expect(levels).toHaveCount(0);
  await expect(start).toBeFocused();
  await press(page, "Enter");
  await expect(levels).toBeVisible();
  await expectFocusOnTop(page);
  await tabTo(page, levels.getByRole("button", { name: "Tanga", exact: true }));
  await press(page, "Enter");
  await expect(top(page).getByRole("heading", { name: "Quiz reMhuka — Level 1" })).toBeVisible();
  await expectFocusOnTop(page);

  for (let i = 0; i < 10; i++) {
    await expect(top(page).getByText(`Mubvunzo ${i + 1} wa 10`)).toBeVisible();
    await tabTo(page, top(page).locator(".quiz-option").first());
    await press(page, "Enter");
    await tabTo(page, top(page).locator(".quiz-card__next"));
    await press(page, "Enter");
  }
  const certificate = top(page).getByRole("button", { name: "Tarisa Chitupa" });
  await expect(certificate).toBeVisible();
  await expectFocusOnTop(page);
  await tabTo(page, certificate);
  await press(page, "Enter");
  const done = top(page).getByRole("button", { name: "Pedzisa" });
  await expect(done).toBeVisible();
  await tabTo(page, done);
  await press(page, "Enter");
  await expect(page.locator(".page-frame")).toHaveCount(1);
  await expect(tile).toBeFocused();
});
