import type { Page } from "@playwright/test";
import { tile } from "./home";
import { expect, test } from "./support/test";

/** A screenshot to look at, once the page's transition has settled. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/wisdom-${name}.png` });
}

const top = (page: Page) => page.locator('.page-frame[data-active="true"]');

async function openMenu(page: Page) {
  await page.goto("/");
  await tile(page, "Chikamu cheUngwaru (Tsumo, Nyaudzosingwi, Madimikira)").click();
  await expect(top(page).getByRole("button", { name: "TSUMO" })).toBeVisible();
}

async function openViewer(page: Page, name: string) {
  await openMenu(page);
  await top(page).getByRole("button", { name }).click();
  await expect(top(page).getByRole("searchbox")).toBeVisible();
}

test("the menu's cards open their viewers on record 1, and back returns to the menu", async ({
  page,
}) => {
  await openViewer(page, "TSUMO");
  await expect(top(page).getByRole("heading", { name: "Tsumo 1" })).toBeVisible();
  await expect(top(page).getByText("Aive madziva ava mazambuko")).toBeVisible();
  await shot(page, "tsumo");
  await page.goBack();
  await expect(top(page).getByRole("button", { name: "MADIMIKIRA" })).toBeVisible();
  await shot(page, "menu");
  await top(page).getByRole("button", { name: "MADIMIKIRA" }).click();
  await expect(top(page).getByRole("heading", { name: "Madimikira 1" })).toBeVisible();
  await expect(top(page).getByText("Kudya nhoko dzezvironda")).toBeVisible();
});

test("opening a viewer loads its own collection only", async ({ page }) => {
  const chunks: string[] = [];
  page.on("request", (request) => {
    const name = request.url().split("/").pop() ?? "";
    if (/^(tsumo|madimikira|nyaudzosingwi)-/.test(name)) chunks.push(name.split("-")[0] ?? "");
  });
  await openViewer(page, "TSUMO");
  expect(chunks).toEqual(["tsumo"]);
});

test("next and back step without wrapping; a single match disables both", async ({ page }) => {
  await openViewer(page, "TSUMO");
  const back = top(page).getByRole("button", { name: "Kumashure" });
  const next = top(page).getByRole("button", { name: "Kumberi" });
  await expect(back).toBeDisabled();
  await next.click();
  await expect(top(page).getByRole("heading", { name: "Tsumo 2" })).toBeVisible();
  await expect(back).toBeEnabled();
  await top(page).getByRole("searchbox").fill("Aive madziva ava mazambuko");
  await expect(top(page).getByRole("heading", { name: "Tsumo 1" })).toBeVisible();
  await expect(back).toBeDisabled();
  await expect(next).toBeDisabled();
});

test("the shuffle reads the clock and shows the whole collection", async ({ page }) => {
  await page.clock.install({ time: new Date("2026-01-05T10:00:00.850Z") });
  await openViewer(page, "TSUMO");
  // Well ahead of the page load, so the pause lands on a known millisecond.
  await page.clock.pauseAt(new Date("2026-01-05T10:00:30.850Z"));
  await top(page).getByRole("searchbox").fill("mazambuko");
  await top(page).getByRole("button", { name: "Sanganisa (Shuffle)" }).click();
  await expect(top(page).getByRole("heading", { name: "Tsumo 251" })).toBeVisible();
  await expect(top(page).getByRole("searchbox")).toHaveValue("mazambuko");
});

test("the twin ideophones are found together and marked apart", async ({ page }) => {
  await openViewer(page, "NYAUDZOSINGWI");
  await top(page).getByRole("searchbox").fill("Nyoka yakati kwerere");
  const header = top(page).getByRole("heading", { name: /^Nyaudzosingwi \d+$/ });
  await expect(top(page).getByRole("button", { name: "Kumberi" })).toBeEnabled();
  const first = await header.textContent();
  const heart = top(page).getByRole("button", { name: "Farira (Favourite)" });
  await heart.click();
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await top(page).getByRole("button", { name: "Kumberi" }).click();
  await expect(header).not.toHaveText(first ?? "");
  await expect(top(page).getByRole("button", { name: "Kumberi" })).toBeDisabled();
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  await shot(page, "nyaudzosingwi");
});

test("a search with no result keeps the field, and a mended letter brings records back", async ({
  page,
}) => {
  await openViewer(page, "MADIMIKIRA");
  const field = top(page).getByRole("searchbox");
  await field.fill("qqqq");
  await expect(top(page).getByText("No results found")).toBeVisible();
  await expect(top(page).getByRole("heading", { name: "Madimikira" })).toBeVisible();
  await shot(page, "empty");
  await expect(field).toBeFocused();
  await field.fill("kudya nhoko");
  await expect(top(page).getByRole("heading", { name: "Madimikira 1" })).toBeVisible();
});
