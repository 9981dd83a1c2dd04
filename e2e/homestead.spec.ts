/*
 * Plays the homestead in a browser and checks its three meters, the stored learner record behind
 * them, its areas and the sheets and viewers they open. Pages stack as `.page-frame` elements:
 * home is first, the homestead second, an area third. A test therefore goes through openHomestead
 * and then openArea, and goes back before it opens another area. The helpers that install init
 * scripts, watchRecord and fixRandom, have to run before the page load they are meant to affect.
 */
import type { Locator, Page } from "@playwright/test";
import { AREA_SPOTS, areaBox } from "../src/household/homesteadLayout";
import { tile } from "./home";
import { expectNoSeriousViolations } from "./support/axe";
import { expect, test } from "./support/test";

const KEY = "shona_player_state";
/**
 * Folder for the screenshots. When it is unset, shoot returns at once and the tests skip its
 * pauses.
 */
const SHOTS = process.env.HOMESTEAD_SHOTS;

/** Logs every localStorage access to the learner record, from before the app starts. */
async function watchRecord(page: Page) {
  // The key goes in as an argument because the function runs in the browser and can't see this
  // module's constants. The wrappers sit on Storage.prototype, so they catch these method calls
  // wherever the app makes them, and log just those whose first argument is the key. Each load
  // starts a new, empty log.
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

/** Every random draw of the app gives `value`: the first item of a list for 0. */
const fixRandom = (page: Page, value: number) =>
  page.addInitScript((v) => {
    // With 0, a draw such as Math.floor(Math.random() * n) gives index 0 whatever the list's
    // length, which keeps the texts expected below fixed.
    Math.random = () => v;
  }, value);

/** The top page. */
const top = (page: Page) => page.locator('.page-frame[data-active="true"]').last();
/**
 * The homestead keeps this index while an area is open above it, whereas top(page) moves to the
 * area.
 */
const world = (page: Page) => page.locator(".page-frame").nth(1);

async function meters(page: Page) {
  // The result is hunger, mood and learning in that order, whichever read finishes first, since
  // Promise.all keeps the order of its input. includeHidden finds a meter even when it is left out
  // of the accessibility tree.
  return Promise.all(
    ["Nzara", "Mufungo", "Kudzidza"].map((name) =>
      world(page)
        .getByRole("meter", { name: new RegExp(name), includeHidden: true })
        .evaluate((meter) => (meter as HTMLMeterElement).value),
    ),
  );
}

async function openHomestead(page: Page) {
  await tile(page, "Pinda Mumutambo Mhuri").click();
  await expect(world(page).getByRole("button", { name: "Danga" })).toBeVisible();
}

/**
 * Waits in turn for the area's heading, the end of its entrance and its pictures. The wait for the
 * entrance is best effort: after 2 s the timeout is swallowed and the test goes on.
 */
async function openArea(page: Page, label: string, heading: string) {
  await world(page).getByRole("button", { name: label }).click();
  await expect(top(page).getByRole("heading", { name: heading })).toBeVisible();
  // Let the page's entrance and picture settle before it is looked at.
  await expect(top(page))
    .not.toHaveClass(/enter/, { timeout: 2000 })
    .catch(() => undefined);
  // `complete` is also true for an image that failed to load, so a broken picture does not hold
  // this up.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // Entrances, sheets and labels settle within half a second.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const expectAccessible = expectNoSeriousViolations;

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not drawn");
  return found;
};

test("a run that opens only lessons never touches the learner record", async ({ page }) => {
  // Installed before the goto so that reads at start-up count too. The empty list at the end means
  // that neither home nor the three lessons even read the record through these methods.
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

test("the homestead on a fresh store shows 60, 60 and 40 and only reads the record", async ({
  page,
}) => {
  await watchRecord(page);
  await page.goto("/");
  await openHomestead(page);
  await expect.poll(() => meters(page)).toEqual([60, 60, 40]);
  for (const text of ["Nzara 60", "Mufungo 60", "Kudzidza 40"]) {
    await expect(world(page).getByText(text)).toBeVisible();
  }
  // One getItem in all: the record is loaded once, and showing the default values stores nothing.
  expect(await touched(page)).toEqual(["getItem"]);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await shoot(page, "homestead");
  await expectAccessible(page);
});

// Each case is the stored text, the three meter values and one label. Missing fields take their
// defaults of 60, 60 and 40, text that isn't JSON gives all three defaults, and "80" in quotes is
// not taken as a number, so hunger stays 60. For 1e308 and -5 the meters read 100 and 0, yet the
// label still shows 1.0e308.
for (const [stored, expected, shown] of [
  ['{"hunger":80}', [80, 60, 40], "Nzara 80"],
  ["not json", [60, 60, 40], "Nzara 60"],
  ['{"hunger":"80","mood":70}', [60, 70, 40], "Mufungo 70"],
  ['{"hunger":1e308,"learning":-5}', [100, 60, 0], "Nzara 1.0e308"],
] as const) {
  test(`the homestead with ${stored} stored shows ${expected.join(", ")}`, async ({ page }) => {
    await page.goto("/");
    // localStorage belongs to an origin, so the page has to be open before the record can be
    // planted. The reload then starts the app with it in place.
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: KEY,
      value: stored,
    });
    await page.reload();
    await openHomestead(page);
    await expect.poll(() => meters(page)).toEqual([...expected]);
    await expect(world(page).getByText(shown)).toBeVisible();
    // Drawn, not written: the record stays as it was.
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(stored);
  });
}

for (const [width, height] of [
  [390, 844],
  [360, 640],
  [1280, 800],
] as const) {
  test(`the five area buttons sit at their places on a ${width} × ${height} screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto("/");
    await openHomestead(page);
    for (const spot of AREA_SPOTS) {
      // The expected places come from the app's own areaBox, so a spot moved in the layout needs
      // no new numbers here. Both sides are rounded because boxes can have fractions of a pixel.
      const expected = areaBox(spot, width, height);
      const button = world(page).getByRole("button", { name: spot.label });
      // Once the press and entrance have settled, the drawn box is the layout box.
      await expect
        .poll(async () => {
          const drawn = await box(button);
          return [drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round);
        })
        .toEqual([expected.left, expected.top, expected.width, expected.height].map(Math.round));
    }
  });
}

test("the homestead's back control leaves it, and a second visit shows the same profile", async ({
  page,
}) => {
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Danga", "DANGA — Care for the Animals");
  await top(page).getByRole("button", { name: "Kudya" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await top(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => meters(page)).toEqual([60, 66, 45]);
  await world(page).getByRole("button", { name: "Back" }).click();
  await expect(page.locator(".page-frame")).toHaveCount(1);
  await openHomestead(page);
  // The one activity took mood from 60 to 66 and learning from 40 to 45. The same numbers on the
  // second visit show that the change is neither lost nor applied again.
  await expect.poll(() => meters(page)).toEqual([60, 66, 45]);
});

// Each row holds the homestead button's label, the area's heading, the screenshot's file name and
// the buttons that must be there.
for (const [label, heading, name, buttons] of [
  [
    "Imba yekurara",
    "IMBA YEKURARA — Rest & Study",
    "bedroom",
    ["Rara", "Verenga", "Taura naSekuru", "Dzidzira"],
  ],
  ["Danga", "DANGA — Care for the Animals", "cattle_pen", ["Kudya", "Chengesa", "Fudza", "Mukaka"]],
  [
    "Dura",
    "Granary — Store & Learn About Crops",
    "granary",
    ["Tarisa storage", "Unganya", "Dzora", "Dzidza"],
  ],
  [
    "Chivanze",
    "Outside Yard — Explore & Learn",
    "yard",
    ["Tambai", "Tora michero", "Tora mvura", "Rima gadheni"],
  ],
  [
    "Imba yekubikira",
    "Kitchen",
    "kitchen",
    ["Sadza pot", "Muriwo", "Amai", "Idya chikafu", "Batsira kubika", "Dzidza mazwi"],
  ],
] as const) {
  test(`${label} opens with its buttons and leads back`, async ({ page }) => {
    await page.goto("/");
    await openHomestead(page);
    await openArea(page, label, heading);
    for (const button of buttons) {
      await expect(top(page).getByRole("button", { name: button, exact: true })).toBeVisible();
    }
    await shoot(page, name);
    await expectAccessible(page);
    await top(page).getByRole("button", { name: "Back" }).click();
    await expect(world(page).getByRole("button", { name: label })).toBeVisible();
  });
}

test("an activity moves the bars and its record survives a reload", async ({ page }) => {
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Chivanze", "Outside Yard — Explore & Learn");
  await top(page).getByRole("button", { name: "Tora michero" }).click();
  await expect(page.getByRole("dialog", { name: "Tora Michero — Fruits" })).toBeVisible();
  await page.keyboard.press("Escape");
  await top(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => meters(page)).toEqual([72, 63.6, 43]);
  // The stored text is compared character by character, so key order and decimals matter: it has
  // 72.0 where JSON.stringify would write 72. The reload that follows drops what is in memory, so
  // the meters must come back from this text.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), KEY))
    .toBe(
      '{"hunger":72.0,"mood":63.6,"learning":43.0,"grade":1,"achievements":[],"favoriteStories":[]}',
    );
  await page.reload();
  await openHomestead(page);
  await expect.poll(() => meters(page)).toEqual([72, 63.6, 43]);
});

test("a direct change waits in memory for the next save", async ({ page }) => {
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Chivanze", "Outside Yard — Explore & Learn");
  await top(page).getByRole("button", { name: "Tambai" }).click();
  await expect(page.getByRole("dialog", { name: "Tambai — Games" })).toBeVisible();
  await page.keyboard.press("Escape");
  await top(page).getByRole("button", { name: "Back" }).click();
  // Play calls nothing: the meter waits for a notification, the store for a save.
  await expect.poll(() => meters(page)).toEqual([60, 60, 40]);
  // null means that no record has been saved at all, not even one of defaults. A reload from here
  // on would lose the play's change, which exists in memory only.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
  await openArea(page, "Dura", "Granary — Store & Learn About Crops");
  await top(page).getByRole("button", { name: "Back" }).click();
  await openArea(page, "Imba yekurara", "IMBA YEKURARA — Rest & Study");
  await top(page).getByRole("button", { name: "Dzidzira" }).click();
  await page.getByRole("button", { name: "Zvabuda" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  await top(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => meters(page)).toEqual([60, 72, 50]);
});

test("the kitchen's viewer steps and wraps, counting every item", async ({ page }) => {
  await fixRandom(page, 0);
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Imba yekubikira", "Kitchen");
  await top(page).getByRole("button", { name: "Batsira kubika" }).click();
  const viewer = page.getByRole("dialog", { name: "Batsira Kubika — Actions" });
  // The fixed draw opens the viewer at its first item. Previous wraps from 1 to 431, and the two
  // steps of Next go from 431 to 1 and then 2. The total is the list's length, so it changes with
  // the list.
  await expect(viewer.getByText("Item 1 of 431")).toBeVisible();
  await shoot(page, "kitchen-viewer");
  await viewer.getByRole("button", { name: "Previous" }).click();
  await expect(viewer.getByText("Item 431 of 431")).toBeVisible();
  await viewer.getByRole("button", { name: "Next" }).click();
  await viewer.getByRole("button", { name: "Next" }).click();
  await expect(viewer.getByText("Item 2 of 431")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(viewer).toBeHidden();

  await top(page).getByRole("button", { name: "Amai" }).click();
  const tip = page.getByRole("dialog", { name: "Chidzidzo chaAmai" });
  await expect(tip).toBeVisible();
  await shoot(page, "kitchen-amai");
  await tip.getByRole("button", { name: "OK" }).click();
  await expect(tip).toBeHidden();
});

test("a finger's taps open an area and step its viewer at the lift, with no click or focus ring", async ({
  page,
}) => {
  await fixRandom(page, 0);
  await page.goto("/");
  await openHomestead(page);
  // Installed only now because openHomestead uses a mouse click, which would end up in the log.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    for (const type of ["mousedown", "click"]) {
      document.addEventListener(type, () => seen.push(type), { capture: true });
    }
  });
  const seen = () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  const ringed = () => page.evaluate(() => document.activeElement?.matches(":focus-visible"));
  const kitchen = world(page).getByRole("button", { name: "Imba yekubikira" });
  await kitchen.tap();
  await expect(top(page).getByRole("heading", { name: "Kitchen" })).toBeVisible();
  expect(await seen()).toEqual([]);
  await top(page).getByRole("button", { name: "Batsira kubika" }).click();
  const viewer = page.getByRole("dialog", { name: "Batsira Kubika — Actions" });
  await expect(viewer.getByText("Item 1 of 431")).toBeVisible();
  await page.evaluate(() => {
    // The mouse click that opened the viewer is in the log by now. Setting the length empties the
    // same array the listeners push to; a new array on window would stay empty whatever they saw.
    (window as unknown as { seen: string[] }).seen.length = 0;
  });
  await viewer.getByRole("button", { name: "Next" }).tap();
  await expect(viewer.getByText("Item 2 of 431")).toBeVisible();
  await viewer.getByRole("button", { name: "Previous" }).tap();
  await expect(viewer.getByText("Item 1 of 431")).toBeVisible();
  expect(await seen()).toEqual([]);
  // The system back, which leaves the last input a finger's (a key would bring the ring back).
  await page.goBack();
  await expect(viewer).toBeHidden();
  await page.goBack();
  await expect(kitchen).toBeFocused();
  expect(await ringed()).toBe(false);
});

test("a double tap on an area's back arrow closes the area only, not the homestead under it", async ({
  page,
}) => {
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Imba yekubikira", "Kitchen");
  // The arrow's place is measured once and reused as bare coordinates. A locator would look for an
  // arrow anew and wait until it could be pressed, instead of touching whatever lies under the
  // finger.
  const back = await top(page).getByRole("button", { name: "Back" }).boundingBox();
  if (!back) throw new Error("no back arrow");
  const point = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
  await page.touchscreen.tap(point.x, point.y);
  // The second tap comes once the homestead is back, as on a slow phone: its own back arrow lies under the finger.
  await page.waitForFunction(
    () => document.querySelectorAll(".page-frame").length === 2,
    undefined,
    { polling: "raf" },
  );
  await page.touchscreen.tap(point.x, point.y);
  // Two frames is already the count before the second tap took effect, so a wrong close would be
  // missed without this wait.
  await page.waitForTimeout(700);
  await expect(page.locator(".page-frame")).toHaveCount(2);
  await expect(world(page).getByRole("button", { name: "Danga" })).toBeVisible();
  // Past the double tap, the homestead's own back arrow works at once.
  await page.touchscreen.tap(point.x, point.y);
  // This tap at the same point also shows that the homestead's arrow does lie there, so the second
  // tap had something to hit.
  await expect(page.locator(".page-frame")).toHaveCount(1);
});

test("the granary's viewer wraps both ways", async ({ page }) => {
  await fixRandom(page, 0);
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Dura", "Granary — Store & Learn About Crops");
  await top(page).getByRole("button", { name: "Unganya" }).click();
  const viewer = page.getByRole("dialog", { name: "Kuunganidza Zviyo" });
  const item = viewer.getByText(/^• /);
  // The first item's text is kept, Previous must show a different one, and Next must bring the
  // first back. No length or wording of the list is needed here.
  const first = await item.textContent();
  await viewer.getByRole("button", { name: "Previous" }).click();
  const last = await item.textContent();
  expect(last).not.toBe(first);
  await viewer.getByRole("button", { name: "Next" }).click();
  await expect(item).toHaveText(first ?? "");
  await shoot(page, "granary-viewer");
});

test("the grandfather's dialog and the word sheet open and close", async ({ page }) => {
  await fixRandom(page, 0);
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Imba yekurara", "IMBA YEKURARA — Rest & Study");
  await top(page).getByRole("button", { name: "Taura naSekuru" }).click();
  const sekuru = page.getByRole("dialog", { name: "Sekuru" });
  // This sentence, like the word Runako further down, is what a draw of 0 picks, so reordering
  // either list can change what is expected.
  await expect(sekuru.getByText("Chokwadi hachivharwe nebvudzi.")).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await shoot(page, "bedroom-sekuru");
  await expectAccessible(page);
  // A tap beside him closes the dialog.
  await page.mouse.click(20, 200);
  await expect(sekuru).toBeHidden();

  await top(page).getByRole("button", { name: "Taura naSekuru" }).click();
  await sekuru.getByRole("button", { name: "Close" }).click();
  await expect(sekuru).toBeHidden();

  await top(page).getByRole("button", { name: "Dzidzira" }).click();
  const sheet = page.getByRole("dialog", { name: "Dzidzira — New Word" });
  await expect(sheet.getByText("Runako – beauty")).toBeVisible();
  await shoot(page, "bedroom-word");
  await sheet.getByRole("button", { name: "Zvabuda" }).click();
  await expect(sheet).toBeHidden();

  // The phone's back closes a sheet before the page.
  await top(page).getByRole("button", { name: "Dzidzira" }).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(top(page).getByRole("heading", { name: /IMBA YEKURARA/ })).toBeVisible();
});

test("Rara and Verenga open the story reader and the reading log above the bedroom", async ({
  page,
}) => {
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Imba yekurara", "IMBA YEKURARA — Rest & Study");
  for (const name of ["Rara", "Verenga"]) {
    await top(page).getByRole("button", { name }).click();
    // Home, homestead and bedroom make three frames, and the reader or the log is the fourth.
    // Waiting for three again makes sure that top(page) is the bedroom before the next button is
    // pressed.
    await expect(page.locator(".page-frame")).toHaveCount(4);
    await page.goBack();
    await expect(page.locator(".page-frame")).toHaveCount(3);
  }
  // A story (rest, −10 hunger, +6 mood) and the log (study 12).
  await top(page).getByRole("button", { name: "Back" }).click();
  // Hunger is 60 - 10 = 50 and learning 40 + 12 = 52. Mood ends 16 above its starting 60, of which
  // the story gives 6.
  await expect.poll(() => meters(page)).toEqual([50, 76, 52]);
});

test("the cattle pen shows its drawn task", async ({ page }) => {
  // The sheet's title and text depend on which task is drawn, so the draw is fixed before the page
  // loads.
  await fixRandom(page, 0);
  await page.goto("/");
  await openHomestead(page);
  await openArea(page, "Danga", "DANGA — Care for the Animals");
  await top(page).getByRole("button", { name: "Mukaka" }).click();
  const sheet = page.getByRole("dialog", { name: "Kukama" });
  await expect(sheet.getByText("Kuburitsa mukaka kubva mumombe uchishandisa maoko.")).toBeVisible();
  await shoot(page, "cattle_pen-sheet");
});
