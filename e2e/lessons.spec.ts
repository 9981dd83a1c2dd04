/*
 * Drives the topic pages and their quizzes with taps and swipes, from a home tile to the
 * certificate and back. Every test begins with `openTopic`, which loads the home page afresh, so
 * no test leans on the page another one left open. The locators from `top` and `sheet` are looked
 * up again at each use, so the same call follows the page stack as pages open and close. A quiz
 * run needs its quiz on top before `answerAll` starts, and the result page is on top when it ends.
 */
import type { Locator, Page } from "@playwright/test";
import { home, tile } from "./home";
import { expect, test } from "./support/test";

/** The page on top of the stack (pages below stay mounted, hidden). */
const top = (page: Page) => page.locator('.page-frame[data-active="true"]');
/**
 * Matches by role alone, so it counts on one open dialog at a time. A count of 0 is how the tests
 * tell that the sheet has closed.
 */
const sheet = (page: Page) => page.getByRole("dialog");

/**
 * Waits for the title by its class, not its words, so it serves every topic and callers can act on
 * the topic page at once.
 */
async function openTopic(page: Page, title: string) {
  await page.goto("/");
  await tile(page, title).click();
  await expect(top(page).locator(".topic-page__title")).toBeVisible();
}

/** The pager's position, read twice a little apart: equal once it has come to rest. */
async function pagerAtRest(page: Page): Promise<boolean> {
  const track = top(page).locator(".topic-page__track");
  // The computed transform is the value of the moment, even halfway through a transition, so two
  // equal reads mean the track stands still and not merely that its target is set.
  const read = () => track.evaluate((el) => getComputedStyle(el).transform);
  const before = await read();
  await page.waitForTimeout(80);
  return before === (await read());
}

/**
 * A finger swipe from right to left across the card pager. It starts once the
 * last swipe's card has settled: a swipe that catches the pager still moving
 * lands by its physics, not on the next card.
 */
async function swipeLeft(page: Page) {
  await expect.poll(() => pagerAtRest(page)).toBe(true);
  const pager = top(page).locator(".topic-page__pager");
  const box = await pager.boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here names the cause,
  // where the sums below would not.
  if (!box) throw new Error("no pager");
  const y = box.y + box.height / 2;
  // The finger travels 70% of the pager's width: on a pager 400 px wide at x 0 it goes down at 340
  // and lifts at 60.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Ten steps make the browser see a drag of ten small moves, 28 px each on a 400 px pager, and
  // not one jump.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 10 });
  await page.mouse.up();
}

/** A card by its counter badge: the article a finger taps. */
const card = (page: Page, number: number, count: number) =>
  top(page)
    .getByRole("article")
    .filter({ has: page.getByText(`${number}/${count}`, { exact: true }) });

/**
 * Needs a topic page on top whose start button has this very label; the greetings topic words it
 * differently and goes through a page, not a sheet. The level is passed as a string because
 * `selectOption` matches an option's value or label.
 */
async function startLevel(page: Page, level: number) {
  await top(page).getByRole("button", { name: "Tanga Quiz (Sarudza Level)" }).click();
  await sheet(page).getByRole("combobox").selectOption(String(level));
  await sheet(page).getByRole("button", { name: "Tanga", exact: true }).click();
}

/** Answers every question; `pick(i, options)` names the option to choose. */
async function answerAll(page: Page, pick: (i: number, options: Locator) => Promise<Locator>) {
  // The loop has no count of its own: it ends when the button's label no longer starts with
  // "Next". In a run of ten, i goes from 0 to 9 and the tenth label ends it. A quiz whose button
  // reads "Enderera →" would stop it after one question, so the history test has its own loop.
  for (let i = 0; ; i++) {
    const options = top(page).locator(".quiz-option");
    await expect(options.first()).toBeVisible();
    await (await pick(i, options)).click();
    const next = top(page).locator(".quiz-card__next");
    // Read before the click, since the click on the last question leaves the quiz and takes the
    // button with it.
    const last = !(await next.textContent())?.startsWith("Next");
    await next.click();
    if (last) return;
  }
}

/**
 * Both this text and the other one in `rightFor` must be among the options of every question asked
 * for, or the click waits until it times out. With `rightFor(6)`, questions 0 to 5 get this answer
 * and 6 to 9 the other, which makes 6 / 10.
 */
const ANIMAL_SAFETY = "Chengetedzo: chenjerera pedyo nemhuka iyi";
/** Level 6 of animals has one fixed right answer, so a run can be scored on purpose. */
const rightFor = (rights: number) => async (i: number, options: Locator) =>
  i < rights
    ? options.filter({ hasText: ANIMAL_SAFETY })
    : options.filter({ hasText: "Irove nematombo kuti itize" });

test.describe("animals", () => {
  test("opens on card 1 of 9, swipes, and fills the track on the last card", async ({ page }) => {
    await openTopic(page, "Zvipenyu / Mhuka");
    await expect(
      top(page).getByRole("heading", { name: "ZVIPFUYO & MHUKA", exact: true }),
    ).toBeVisible();
    await expect(top(page).getByText("MU SHONA • 1/9")).toBeVisible();
    await swipeLeft(page);
    await expect(top(page).getByText("MU SHONA • 2/9")).toBeVisible();
    // The counter is checked after each swipe, so a swipe that falls short or turns two cards
    // fails at that card and not at the end.
    for (let n = 3; n <= 9; n++) {
      await swipeLeft(page);
      await expect(top(page).getByText(`MU SHONA • ${n}/9`)).toBeVisible();
    }
    const track = await top(page).locator(".topic-page__progress").boundingBox();
    // Polled because the fill may still be growing when the last card shows. A precision of 0
    // allows less than half a pixel of difference: for a track of 300 px, 299.6 passes and 299.4
    // does not.
    await expect
      .poll(async () => (await top(page).locator(".topic-page__fill").boundingBox())?.width)
      .toBeCloseTo(track?.width ?? 0, 0);
  });

  for (const [number, term] of [
    [1, "MHUKA"],
    [4, "MASHANDISIRWO"],
    [8, "INFO"],
  ] as const) {
    test(`card ${number} shows ${term}, and Vhara keeps the card`, async ({ page }) => {
      await openTopic(page, "Zvipenyu / Mhuka");
      // The topic opens on card 1, so card 4 takes three swipes and card 1 takes none.
      for (let n = 1; n < number; n++) {
        await swipeLeft(page);
        await expect(top(page).getByText(`MU SHONA • ${n + 1}/9`)).toBeVisible();
      }
      await card(page, number, 9).click();
      await expect(sheet(page).getByRole("heading", { name: term, exact: true })).toBeVisible();
      await sheet(page).getByRole("button", { name: "Vhara" }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(top(page).getByText(`MU SHONA • ${number}/9`)).toBeVisible();
    });
  }

  test("the picker starts at Level 1 and Tanga opens the chosen level", async ({ page }) => {
    await openTopic(page, "Zvipenyu / Mhuka");
    await top(page).getByRole("button", { name: "Tanga Quiz (Sarudza Level)" }).click();
    await expect(
      sheet(page).getByRole("heading", { name: "Sarudza Level reQuiz (1–10)" }),
    ).toBeVisible();
    await expect(sheet(page).getByRole("combobox")).toHaveValue("1");
    // The value is what the tests select by and the label is what the learner reads, so both are
    // checked.
    await expect(sheet(page).getByRole("combobox").locator("option:checked")).toHaveText("Level 1");
    await sheet(page).getByRole("combobox").selectOption("3");
    // A double tap must open one quiz, and keep it.
    await sheet(page).getByRole("button", { name: "Tanga", exact: true }).dblclick();
    await expect(top(page).getByRole("heading", { name: "Quiz reMhuka — Level 3" })).toBeVisible();
    await expect(top(page).getByText("Mubvunzo 1 wa 10")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Next" })).toBeDisabled();
    // Gives a second quiz, had the double tap opened one, time to come up before the heading is
    // read again.
    await page.waitForTimeout(300);
    await expect(top(page).getByRole("heading", { name: "Quiz reMhuka — Level 3" })).toBeVisible();
    // One step back must reach the topic page; a second quiz in the history would show here
    // instead.
    await page.goBack();
    await expect(top(page).getByText("MU SHONA • 1/9")).toBeVisible();
  });

  // Together with the next test this pins the pass mark: 6 right answers pass and 5 do not.
  test("6 of 10 passes on both pages, and Pedzisa lands on home", async ({ page }) => {
    await openTopic(page, "Zvipenyu / Mhuka");
    await startLevel(page, 6);
    await answerAll(page, rightFor(6));
    await expect(top(page).getByText("🎉 WAKABUDIRIRA!")).toBeVisible();
    await expect(top(page).getByText("6 / 10")).toBeVisible();
    await top(page).getByRole("button", { name: "Tarisa Chitupa" }).click();
    await expect(top(page).getByText("🎉 WAPASHA muMhuka!")).toBeVisible();
    await expect(top(page).getByText("Score: 6 / 10")).toBeVisible();
    await expect(
      top(page).getByText("Makorokoto — waziva mhuka nezvipfuyo muShona."),
    ).toBeVisible();
    await top(page).getByRole("button", { name: "Pedzisa" }).dblclick();
    await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
    // Pages below the top one stay mounted, so a single frame proves that the topic, result and
    // certificate are all gone, not just covered.
    await expect(page.locator(".page-frame")).toHaveCount(1);
  });

  test("5 of 10 fails on both pages; back from the result shows the topic page", async ({
    page,
  }) => {
    await openTopic(page, "Zvipenyu / Mhuka");
    await startLevel(page, 6);
    await answerAll(page, rightFor(5));
    await expect(top(page).getByText("Zvakanaka — Rambai Muchidzidzira!")).toBeVisible();
    await top(page).getByRole("button", { name: "Tarisa Chitupa" }).click();
    await expect(top(page).getByText("Zvakanaka — Rambai Muchidzidzira!")).toBeVisible();
    await expect(
      top(page).getByText("Ramba uchidzidza mhuka nemabasa adzo kuti uwedzere."),
    ).toBeVisible();
    await page.goBack();
    await expect(top(page).getByText("5 / 10")).toBeVisible();
    // The step back from the result reaches the topic page, so the finished quiz must not stay in
    // the history between them.
    await page.goBack();
    await expect(top(page).getByText("MU SHONA • 1/9")).toBeVisible();
    await top(page).getByRole("button", { name: "Tanga Quiz (Sarudza Level)" }).click();
    // Level 6 was just played, yet the sheet opens on 1 again: here the choice is not kept between
    // runs, unlike on the greetings level page.
    await expect(sheet(page).getByRole("combobox")).toHaveValue("1");
  });

  test("Dzokera kuDzidzo lands on home, even tapped twice", async ({ page }) => {
    await openTopic(page, "Zvipenyu / Mhuka");
    await startLevel(page, 6);
    await answerAll(page, rightFor(10));
    await expect(top(page).getByText("10 / 10")).toBeVisible();
    await top(page).getByRole("button", { name: "Dzokera kuDzidzo" }).dblclick();
    await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
    await expect(page.locator(".page-frame")).toHaveCount(1);
  });
});

test("the back arrow tapped twice returns to home and stays there", async ({ page }) => {
  await openTopic(page, "Zvipenyu / Mhuka");
  await top(page).getByRole("button", { name: "Back" }).dblclick();
  await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  // The count below would already pass after the first tap, so the wait lets whatever the second
  // tap sets off happen first.
  await page.waitForTimeout(300);
  await expect(page.locator(".page-frame")).toHaveCount(1);
  await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
});

/**
 * `tile` is the label on the home screen, `title` the heading of the page it opens and `count` the
 * number of cards. Label and heading often differ, so neither can be derived from the other, and a
 * card added to a topic needs its count changed here.
 */
const TOPICS: [tile: string, title: string, count: number][] = [
  ["Mitupo neMazita eKudana", "MITUPO & ZVIDAWO", 10],
  ["Ukama", "UKAMA (HUKAMA)", 21],
  ["Nhoroondo yeZimbabwe", "NHOROONDO YE ZIMBABWE", 20],
  ["Mubatanidzwa neKubvumirana", "KUENDERANA (CONCORD)", 18],
  ["Midzi yeZviito", "MIDZI YECHIITO", 22],
  ["Nguva dzeZviito", "TENSES & SUBJUNCTIVE", 24],
  ["Kuvaka Mibvunzo", "KUGADZIRA MIBVUNZO", 40],
  ["Mupanda weMazita", "MUPANDA WEMAZITA", 15],
  ["Kukwazisana", "KUKWAZISANA & RUREMEKEDZO", 10],
  ["Zvipenyu / Mhuka", "ZVIPFUYO & MHUKA", 9],
  ["Zvikamu zvemuMuviri", "MUVIRI • ZVIDZIDZO", 10],
  ["Mavara", "MAVARA (COLORS)", 8],
  ["Nhamba", "NHAMBA (NUMBERS)", 9],
];

for (const [name, title, count] of TOPICS) {
  test(`the tile ${name} opens its topic on card 1`, async ({ page }) => {
    await openTopic(page, name);
    const heading = top(page).locator(".topic-page__title");
    await expect(heading).toBeVisible();
    await expect(heading).toHaveText(title);
    // The leading space and the closing `$` make the match strict: with 21 cards, " 1/21" fits
    // card 1 but not "11/21".
    await expect(top(page).locator(".topic-page__subtitle")).toHaveText(new RegExp(` 1/${count}$`));
    await top(page).getByRole("button", { name: "Back" }).click();
    await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  });
}

test("greetings: back from the result shows the level page with its level", async ({ page }) => {
  await openTopic(page, "Kukwazisana");
  await top(page)
    .getByRole("button", { name: "Tanga Quiz (Sarudza Level paPeji rinotevera)" })
    .click();
  await expect(top(page).getByRole("heading", { name: "Sarudza Level reQuiz" })).toBeVisible();
  await top(page).getByRole("combobox").selectOption("4");
  await top(page).getByRole("button", { name: "Tanga Quiz" }).click();
  await expect(top(page).getByRole("heading", { name: "Kukwazisa Quiz — Level 4" })).toBeVisible();
  // The 10 / 10 below holds only while the first option is the right one in all ten questions of
  // this level.
  await answerAll(page, async (_i, options) => options.first());
  await expect(top(page).getByText("10 / 10")).toBeVisible();
  await page.goBack();
  await expect(top(page).getByRole("heading", { name: "Sarudza Level reQuiz" })).toBeVisible();
  // The level page stayed mounted under the quiz, so it still shows the level chosen before.
  await expect(top(page).getByRole("combobox")).toHaveValue("4");
});

test("body parts: the level sheet rises over a quiz already on level 1", async ({ page }) => {
  await openTopic(page, "Zvikamu zvemuMuviri");
  // Opens the quiz and the sheet together, so the quiz can be checked underneath before a level is
  // chosen.
  await top(page).locator(".topic-page__start").click();
  await expect(sheet(page)).toBeVisible();
  // The modal sheet hides the quiz from the accessibility tree while it is up.
  await expect(top(page).locator(".lesson-app-bar__title")).toHaveText(/Level 1$/);
  await sheet(page).getByRole("combobox").selectOption("5");
  await sheet(page).getByRole("button", { name: "Tanga", exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(top(page).getByRole("heading", { name: /Level 5$/ })).toBeVisible();
  await expect(top(page).getByText("Mubvunzo 1 wa 10")).toBeVisible();
});

test("concord: the quiz opens on level 1 and its chooser restarts the run", async ({ page }) => {
  await openTopic(page, "Mubatanidzwa neKubvumirana");
  await top(page).locator(".topic-page__start").click();
  await expect(top(page).getByRole("heading", { name: "Concord Quiz — Level 1" })).toBeVisible();
  await expect(top(page).getByText("Chii chinorehwa ne 'mupanda'?")).toBeVisible();
  // Moves past the first question, so that the return to question 1 below shows a real restart.
  await top(page).locator(".quiz-option").first().click();
  await top(page).getByRole("button", { name: "Next" }).click();
  await top(page).getByRole("button", { name: "Sarudza Level reQuiz" }).click();
  await sheet(page).getByRole("combobox").selectOption("7");
  await sheet(page).getByRole("button", { name: "Tanga Level" }).click();
  await expect(top(page).getByRole("heading", { name: "Concord Quiz — Level 7" })).toBeVisible();
  // The space after the 1 keeps "Mubvunzo 10" from matching.
  await expect(top(page).getByText(/^Mubvunzo 1 /)).toBeVisible();
});

test("history: Enderera through level 1, certificate, and back to the card left", async ({
  page,
}) => {
  await openTopic(page, "Nhoroondo yeZimbabwe");
  await swipeLeft(page);
  await swipeLeft(page);
  await expect(top(page).getByText("MU SHONA • 3/20")).toBeVisible();
  await top(page).locator(".topic-page__start").click();
  await sheet(page).getByRole("button", { name: "Tanga", exact: true }).click();
  await expect(top(page).getByRole("heading", { name: "Quiz — Level 1" })).toBeVisible();
  const next = top(page).getByRole("button", { name: "Enderera →" });
  await expect(next).toBeDisabled();
  // The label stays the same on the last question, so the ten questions are counted. The full
  // score below needs the first option to be right in each.
  for (let i = 0; i < 10; i++) {
    await top(page).locator(".quiz-option").first().click();
    await next.click();
  }
  await expect(top(page).getByText("Makapasa! 🎉")).toBeVisible();
  await expect(top(page).getByText("Wawana 10 kubva pa 10")).toBeVisible();
  await top(page).getByRole("button", { name: "Ona Chitupa" }).click();
  await expect(top(page).getByText("CHITUPA CHEKUPEDZISA")).toBeVisible();
  await expect(top(page).getByText("Chibodzwa: 10   •   100%")).toBeVisible();
  await top(page).getByRole("button", { name: "Dzokera kuDzidzo" }).click();
  // Leaving the certificate here returns to the topic page on card 3, where the two swipes left
  // it; in the animals topic the button of the same name goes home.
  await expect(top(page).getByText("MU SHONA • 3/20")).toBeVisible();
});

test("noun classes: a level row opens its quiz; back from the result shows the rows", async ({
  page,
}) => {
  await openTopic(page, "Mupanda weMazita");
  await top(page).getByRole("button", { name: "Start Mupanda Quiz" }).click();
  const rows = top(page).locator(".level-page__row");
  await expect(rows).toHaveCount(10);
  // `nth` counts from 0, so this is the third row.
  await rows.nth(2).click();
  await answerAll(page, async (_i, options) => options.first());
  await expect(top(page).getByRole("button", { name: "View Certificate" })).toBeVisible();
  await page.goBack();
  // Back from the result skips the quiz and lands on the rows.
  await expect(top(page).locator(".level-page__row")).toHaveCount(10);
});
