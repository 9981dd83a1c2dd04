import { expect, test } from "@playwright/test";
import { home } from "./home";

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
  await expect
    .poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? 0))
    .toBeCloseTo(height * (1 - 0.72), -1);
});

test("shows ChiShona again after English, close and reopen", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  await sheet(page).getByRole("tab", { name: "English" }).click();
  await expect(sheet(page).getByText("What you can do in the app:")).toBeVisible();
  await sheet(page).getByRole("button", { name: "Close" }).click();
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
  await page.mouse.click(200, 60);
  await expect(sheet(page)).toHaveCount(0);
});

test("a sideways swipe switches tabs", async ({ page }) => {
  await home(page).getByRole("button", { name: "About" }).click();
  const list = sheet(page).getByRole("tabpanel");
  await expect(list).toBeVisible();
  const box = await list.boundingBox();
  if (!box) throw new Error("no list");
  const y = box.y + 120;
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
