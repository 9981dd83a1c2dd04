/*
 * Drives the home screen in a browser and checks its headings, search, page opening and return,
 * touch and mouse behaviour, grid columns and tap sound. Each test starts from a load of the root
 * page and finds elements mostly through the locators in home.ts. The number of `.page-frame`
 * elements stands for navigation depth: one is home alone, two is home with a page pushed above
 * it. Search results are compared as indices into TILE_TITLES, and polled because shownTiles reads
 * the page once without waiting.
 */
import {
  home,
  longPress,
  SECTION_TITLES,
  searchField,
  shownTiles,
  TILE_TITLES,
  tile,
  touchDrag,
} from "./home";
import { expect, test } from "./support/test";

test.beforeEach(async ({ page }) => {
  await page.goto("/");
});

test("shows its title, heading, sections and sixteen tiles", async ({ page }) => {
  await expect(page).toHaveTitle("Zuvaro");
  await expect(page.locator("html")).toHaveAttribute("lang", "sn");
  await expect(home(page).getByRole("heading", { level: 1 })).toHaveText("Zuvaro");
  await expect(home(page).getByRole("heading", { level: 2 })).toHaveText([...SECTION_TITLES]);
  await expect(home(page).locator(".home-tile__title")).toHaveText([...TILE_TITLES]);
});

/**
 * Each case pairs a query with the indices of the tiles it must leave. Padding and case are
 * ignored, so "  NHAMBA  " finds tile 15, and "(" is plain text, found in titles 1 and 9. No title
 * contains "&" or "shona", so more than the title is searched, while "grammar" finds nothing
 * although a section heading contains it.
 */
const filterCases: [string, number[]][] = [
  ["ai", [1, 2]],
  ["&", [2, 4, 5, 7, 9]],
  ["  NHAMBA  ", [15]],
  ["(", [1, 9]],
  ["shona", [0, 1, 14, 15]],
  ["grammar", []],
];

for (const [query, expected] of filterCases) {
  test(`search ${JSON.stringify(query)} shows tiles ${JSON.stringify(expected)}`, async ({
    page,
  }) => {
    await searchField(page).fill(query);
    await expect.poll(() => shownTiles(page)).toEqual(expected);
  });
}

test("a query of the two letters ai leaves only section A", async ({ page }) => {
  await searchField(page).fill("ai");
  await expect(home(page).getByRole("heading", { level: 2 })).toHaveText([SECTION_TITLES[0]]);
});

test("spaces show every tile and no clear button", async ({ page }) => {
  await searchField(page).fill("   ");
  await expect.poll(() => shownTiles(page)).toHaveLength(16);
  await expect(home(page).getByRole("button", { name: "Clear" })).toHaveCount(0);
});

test("a query matching nothing keeps heading, pills and search, and no section", async ({
  page,
}) => {
  await searchField(page).fill("zzz");
  await expect(home(page).getByRole("heading", { level: 2 })).toHaveCount(0);
  await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  await expect(home(page).getByText("Kudzidzira")).toBeVisible();
  await expect(searchField(page)).toBeVisible();
});

test("the clear button empties the field and shows every tile", async ({ page }) => {
  await searchField(page).fill("ukama");
  await home(page).getByRole("button", { name: "Clear" }).click();
  await expect(searchField(page)).toHaveValue("");
  await expect.poll(() => shownTiles(page)).toHaveLength(16);
});

test("a tile's back arrow returns home with the same query", async ({ page }) => {
  await searchField(page).fill("uka");
  await tile(page, "Ukama").click();
  // Home stays in the document as the first frame while a topic is open, so index 1 is the topic.
  const topic = page.locator(".page-frame").nth(1);
  await topic.getByRole("button", { name: "Back" }).first().click();
  await expect(page.locator(".page-frame")).toHaveCount(1);
  await expect(searchField(page)).toHaveValue("uka");
  // "uka" is inside both Ukama (3) and Mhuka (12), so the filter is still in force, not just the
  // text in the field.
  await expect.poll(() => shownTiles(page)).toEqual([3, 12]);
});

test("browser back from a topic returns home with the same query", async ({ page }) => {
  await searchField(page).fill("nhamba");
  await tile(page, "Nhamba").click();
  await expect(page.locator(".page-frame")).toHaveCount(2);
  await page.goBack();
  await expect(page.locator(".page-frame")).toHaveCount(1);
  await expect(searchField(page)).toHaveValue("nhamba");
  await expect(tile(page, "Nhamba")).toBeVisible();
});

test("every tile opens a page that back leaves", async ({ page }) => {
  for (const title of TILE_TITLES) {
    await tile(page, title).click();
    await expect(page.locator(".page-frame")).toHaveCount(2);
    await page.goBack();
    await expect(page.locator(".page-frame")).toHaveCount(1);
  }
});

test("a long press shows the tile's subtitle and opens nothing", async ({ page }) => {
  const ukama = tile(page, "Ukama");
  await longPress(page, ukama);
  await expect(
    home(page).getByRole("tooltip", { name: "Family and relational terms" }),
  ).toBeVisible();
  // One frame is already the count before the press, so an immediate check would pass too early.
  // The pause gives a page opened by the lift time to appear.
  await page.waitForTimeout(400);
  await expect(page.locator(".page-frame")).toHaveCount(1);
});

test("a mouse over a tile raises it and shows its subtitle", async ({ page }) => {
  const ukama = tile(page, "Ukama");
  await ukama.hover();
  await expect(ukama).toHaveAttribute("data-raised", "true");
  await expect(
    home(page).getByRole("tooltip", { name: "Family and relational terms" }),
  ).toBeVisible();
  await page.mouse.move(5, 5);
  await expect(ukama).toHaveAttribute("data-raised", "false");
});

test.describe("grid columns follow the grid's width", () => {
  // The grid is the screen less 8 at each side: 3 columns past 1100, 2 past 700.
  for (const [screen, columns] of [
    [1117, 3],
    [1116, 2],
    [717, 2],
    [716, 1],
    [390, 1],
  ] as const) {
    // With 16 px of margin in all, 1117 leaves 1101 and gives three columns, while 1116 leaves
    // exactly 1100 and gives two. 717 and 716 do the same around 700.
    test(`${screen} px wide: ${columns}`, async ({ page }) => {
      await page.setViewportSize({ width: screen, height: 900 });
      // Tiles in one column share a left edge, so the distinct rounded edges count the columns.
      const lefts = await home(page)
        .locator(".home-section")
        .last()
        .locator(".home-tile")
        .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().left)));
      expect(new Set(lefts).size).toBe(columns);
    });
  }
});

test("a tap's click is built from its samples in the press, never decoded", async ({ page }) => {
  // The wrappers log the audio calls in order and pass each on with its own `this`, so sound still
  // works. Init scripts take effect at the next navigation, and beforeEach has already loaded the
  // page, hence the reload below.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { audioCalls: string[] }).audioCalls = calls;
    const proto = AudioContext.prototype;
    const { createBuffer, decodeAudioData } = proto;
    proto.createBuffer = function (this: AudioContext, channels, length, rate) {
      calls.push(`buffer ${channels} ${length} ${rate}`);
      return createBuffer.call(this, channels, length, rate);
    };
    proto.decodeAudioData = function (this: AudioContext, ...args) {
      calls.push("decode");
      return decodeAudioData.apply(this, args);
    } as typeof decodeAudioData;
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      calls.push("start");
      return start.apply(this, args);
    };
  });
  await page.reload();
  // The click's samples are fetched once the home screen is idle.
  await page.waitForResponse((response) => response.url().endsWith("/audio/click.wav"));
  await tile(page, "Ukama").click();
  await expect(page.locator(".page-frame")).toHaveCount(2);
  // One channel of 1760 frames at 44100 Hz is about 40 ms of sound. The exact list also shows one
  // buffer made and then started once.
  expect(
    await page.evaluate(() => (window as unknown as { audioCalls: string[] }).audioCalls),
  ).toEqual(["buffer 1 1760 44100", "start"]);
});

test("a finger's tap opens its page at the lift, with no emulated mouse events, click or focus ring", async ({
  page,
}) => {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    for (const type of ["mousedown", "click"]) {
      // Capturing at the document sees the events even if a handler further down stops them.
      document.addEventListener(type, () => seen.push(type), { capture: true });
    }
  });
  const ringed = () => page.evaluate(() => document.activeElement?.matches(":focus-visible"));
  await tile(page, "Ukama").tap();
  await expect(page.locator(".page-frame")).toHaveCount(2);
  await expect(page.locator(".page-frame").last()).toBeFocused();
  expect(await ringed()).toBe(false);
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
  await page.goBack();
  await expect(page.locator(".page-frame")).toHaveCount(1);
  await expect(tile(page, "Ukama")).toBeFocused();
  // No ring, so no tooltip either: both are for the keyboard.
  expect(await ringed()).toBe(false);
  await expect(
    page.getByRole("tooltip", { includeHidden: true }).and(page.locator('[data-open="true"]')),
  ).toHaveCount(0);
});

test("a finger that scrolls the screen opens nothing", async ({ page }) => {
  const box = await tile(page, "Ukama").boundingBox();
  if (!box) throw new Error("no tile");
  // The negative distance moves the finger up 120 px in twelve steps of 10, starting on a tile so
  // that the lift could be mistaken for a tap.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, -120);
  await page.waitForTimeout(400);
  await expect(page.locator(".page-frame")).toHaveCount(1);
});
