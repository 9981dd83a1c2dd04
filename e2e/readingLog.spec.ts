import type { Page } from "@playwright/test";
import { tile } from "./home";
import { seriousViolations } from "./support/axe";
import { expect, test } from "./support/test";

const LOG_KEY = "study_scheduler_logs_v2";
const SHOTS = process.env.READING_LOG_SHOTS;

// A zone without daylight saving, so the times shown are the same on every machine.
test.use({ timezoneId: "Africa/Harare" });

const top = (page: Page) => page.locator('.page-frame[data-active="true"]').last();

/** Home → homestead → bedroom → "Verenga". */
async function openReadingLog(page: Page) {
  await tile(page, "Pinda Mumutambo Mhuri").click();
  await top(page).getByRole("button", { name: "Imba yekurara" }).click();
  await expect(
    top(page).getByRole("heading", { name: "IMBA YEKURARA — Rest & Study" }),
  ).toBeVisible();
  await top(page).getByRole("button", { name: "Verenga" }).click();
  await expect(
    top(page).getByRole("heading", { level: 1, name: "NGUVA YEKUDZIDZA" }),
  ).toBeVisible();
}

const storedLog = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), LOG_KEY);

test("a timed reading with a pause is logged once, shown everywhere, and kept over a reload", async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.clock.install({ time: new Date("2025-03-14T10:00:00+02:00") });
  await page.goto("/");
  await openReadingLog(page);
  const log = top(page);
  await log.getByRole("textbox", { name: "Zita rebhuku" }).fill("Ngano dzaSekuru");

  // The stopwatch counts wall-clock time; a stopped clock makes every figure exact.
  await page.clock.pauseAt(new Date("2025-03-14T10:10:00+02:00"));
  await log.getByRole("button", { name: "Tanga" }).click();
  await page.clock.fastForward("10:00");
  await expect(log.getByRole("timer")).toHaveText("10:00");
  await log.getByRole("button", { name: "Mira" }).click();
  await page.clock.fastForward("05:00");
  await expect(log.getByRole("timer")).toHaveText("10:00");
  await log.getByRole("button", { name: "Tanga" }).click();
  await page.clock.fastForward("08:00");
  await log.getByRole("button", { name: "Pedza unyore" }).click();
  await page.clock.resume();

  await expect(page.getByRole("status")).toHaveText("Rakanyorwa 18:00 re Ngano dzaSekuru");
  expect(await storedLog(page)).toEqual({
    "2025-03-14": [
      {
        book: "Ngano dzaSekuru",
        start: "2025-03-14T10:10:00.000",
        end: "2025-03-14T10:33:00.000",
        durationSeconds: 1080,
      },
    ],
  });

  const expectShown = async () => {
    const view = top(page);
    await expect(view.getByText("Nhasi: 18:00 • Mwedzi: 18:00")).toBeVisible();
    await expect(view.getByText("1-mutsara wemazuva")).toBeVisible();
    const latest = view.getByRole("region", { name: "Zvakanyorwa Zvichangobva Kuitika" });
    await expect(latest.getByRole("listitem")).toHaveText([
      "Ngano dzaSekuruMar 14, 2025 • 10:10\u202FAM18:00",
    ]);
    await expect(view.getByRole("button", { name: "Mar 14, 2025, 0.3h" })).toBeVisible();
    await expect(view.getByRole("img", { name: "Mar 14, 2025: 0.3h" })).toBeVisible();
    await expect(view.getByRole("img", { name: "Ngano dzaSekuru: 0.3h" })).toBeVisible();
    // The bar of the 14th stands once its 150 ms have run; the other days stay flat.
    await expect
      .poll(() =>
        view
          .locator('.month-chart__bar[data-day="14"]')
          .evaluate((bar) => bar.getBoundingClientRect().height),
      )
      .toBeGreaterThan(10);
    expect(await view.locator('.month-chart__bar[data-day="13"]').getAttribute("height")).toBe("0");
  };
  await expectShown();
  if (SHOTS) {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/reading-log.png` });
    // The page scrolls inside its frame: bring the charts and the latest card into view.
    await top(page)
      .getByRole("heading", { name: "Fambiro Mberi Yemwedzi" })
      .scrollIntoViewIfNeeded();
    await top(page).evaluate((frame) => frame.scrollBy(0, 1e4));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/reading-log-charts.png` });
    await top(page).getByRole("button", { name: "Mar 14, 2025, 0.3h" }).click();
    await expect(page.getByRole("dialog", { name: "Tsananguro ye Mar 14, 2025" })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/reading-log-day.png` });
    await page.getByRole("button", { name: "Vhara" }).click();
  }
  expect(await seriousViolations(page)).toEqual([]);

  await page.reload();
  await openReadingLog(page);
  await expectShown();
  expect(errors).toEqual([]);
});

test("an unreadable stored log leaves the screen working and is backed up before the first save", async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.clock.install({ time: new Date("2025-03-14T20:00:00+02:00") });
  await page.goto("/");
  await page.evaluate(
    (key) => localStorage.setItem(key, '{"2025-03-13":[{"book":"Ngano",'),
    LOG_KEY,
  );
  await openReadingLog(page);
  const log = top(page);
  await expect(log.getByText("Hapana mabhuku.")).toBeVisible();
  await expect(log.getByText("0-mutsara wemazuva")).toBeVisible();

  await log.getByRole("textbox", { name: "Zita rebhuku" }).fill("Nhoroondo");
  await page.clock.pauseAt(new Date("2025-03-14T20:05:00+02:00"));
  await log.getByRole("button", { name: "Tanga" }).click();
  await page.clock.fastForward("02:00");
  await log.getByRole("button", { name: "Pedza unyore" }).click();
  await page.clock.resume();

  await expect(page.getByRole("status")).toHaveText("Rakanyorwa 02:00 re Nhoroondo");
  expect(await page.evaluate((key) => localStorage.getItem(`${key}.unreadable`), LOG_KEY)).toBe(
    '{"2025-03-13":[{"book":"Ngano",',
  );
  expect(Object.keys(await storedLog(page))).toEqual(["2025-03-14"]);
  expect(errors).toEqual([]);
});
