import { expect, type Page, test } from "@playwright/test";
import { tile } from "./home";

const KEY = "shona_player_state";

/** Logs every localStorage access to the learner record, from before the app starts. */
async function watchRecord(page: Page) {
  await page.addInitScript((key) => {
    const touched: string[] = [];
    (window as unknown as { touched: string[] }).touched = touched;
    for (const method of ["getItem", "setItem", "removeItem"] as const) {
      const original = Storage.prototype[method] as (...args: string[]) => unknown;
      Storage.prototype[method] = function (this: Storage, ...args: string[]) {
        if (args[0] === key) touched.push(method);
        return original.apply(this, args);
      } as never;
    }
  }, KEY);
}

const touched = (page: Page) =>
  page.evaluate(() => (window as unknown as { touched: string[] }).touched);

async function meters(page: Page) {
  const world = page.locator(".page-frame").nth(1);
  return Promise.all(
    ["Nzara", "Mufungo", "Kudzidza"].map((name) =>
      world
        .getByRole("meter", { name: new RegExp(name) })
        .evaluate((meter) => (meter as HTMLMeterElement).value),
    ),
  );
}

test("a run that opens only lessons never touches the learner record", async ({ page }) => {
  await watchRecord(page);
  await page.goto("/");
  for (const title of ["Kukwazisana", "Ukama", "Nhamba"]) {
    await tile(page, title).click();
    await expect(page.locator(".page-frame")).toHaveCount(2);
    await page.goBack();
    await expect(page.locator(".page-frame")).toHaveCount(1);
  }
  expect(await touched(page)).toEqual([]);
});

test("the homestead on a fresh store shows 60, 60 and 40", async ({ page }) => {
  await watchRecord(page);
  await page.goto("/");
  await tile(page, "Pinda Mumutambo Mhuri").click();
  await expect.poll(() => meters(page)).toEqual([60, 60, 40]);
  await expect(page.locator(".page-frame").nth(1).getByText("Nzara 60")).toBeVisible();
  expect(await touched(page)).toEqual(["getItem"]);
});

for (const [stored, expected] of [
  ['{"hunger":80}', [80, 60, 40]],
  ["not json", [60, 60, 40]],
  ['{"hunger":"80","mood":70}', [60, 70, 40]],
] as const) {
  test(`the homestead with ${stored} stored shows ${expected.join(", ")}`, async ({ page }) => {
    await page.goto("/");
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: KEY,
      value: stored,
    });
    await page.reload();
    await tile(page, "Pinda Mumutambo Mhuri").click();
    await expect.poll(() => meters(page)).toEqual([...expected]);
  });
}

test("the homestead has no back arrow and browser back leaves it", async ({ page }) => {
  await page.goto("/");
  await tile(page, "Pinda Mumutambo Mhuri").click();
  const world = page.locator(".page-frame").nth(1);
  await expect(world.getByRole("meter")).toHaveCount(3);
  await expect(world.getByRole("button")).toHaveCount(0);
  await page.goBack();
  await expect(page.locator(".page-frame")).toHaveCount(1);
});
