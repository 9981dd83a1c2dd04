import { screen, waitFor } from "@testing-library/react";
import {
  answerRun,
  closeSheet,
  expectHome,
  expectPatternEnd,
  expectSheet,
  type Harness,
  kindIcons,
  type LevelRoad,
  leaveRun,
  openCard,
  openChooser,
  PATTERN_EXITS,
  press,
  renderTopic,
  startLevel,
} from "../../pattern/testing";
import { bank } from "./bank";
import { cards } from "./cards";
import { ConcordAgreementPage } from "./pages";
import { questionsForLevel } from "./questions";

const CHOOSER = "Sarudza Level reQuiz";
const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** The chooser is the settings icon of the quiz's app bar, named after it. */
const ROAD: LevelRoad = { open: CHOOSER, chooser: CHOOSER, start: "Tanga Level" };

const setup = () => renderTopic(<ConcordAgreementPage />);

/** The quiz opens straight from the topic page, on level 1. */
const openQuiz = (s: Harness) => press(s, "Tanga Quiz (Levels 1–10)");

const closeChooser = (s: Harness) => closeSheet(s, "Close", () => screen.queryByRole("combobox"));

/** Restarts the run at `level`, or at the chooser's own choice without one. */
async function restartAt(s: Harness, level?: number) {
  await startLevel(s, ROAD, level);
  await waitFor(() => expect(screen.queryByRole("combobox")).not.toBeInTheDocument());
}

const firstQuestion = (level: number) => bank[level - 1]?.[0]?.q as string;

describe("concord topic page", () => {
  it("shows eighteen cards under its own title", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "KUENDERANA (CONCORD)" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/18")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "18/18 PFUPISO" })).toBeInTheDocument();
    expect(top().queryByRole("button", { name: /^19\/18/ })).not.toBeInTheDocument();
  });

  it("draws each of the six kinds with an icon of its own, the same in circle and title", async () => {
    await setup();
    const { circles, titles, byKind } = kindIcons(cards);
    expect(titles).toEqual(circles);
    expect(byKind.size).toBe(6);
    for (const icons of byKind.values()) expect(icons.size).toBe(1);
    expect(new Set(circles).size).toBe(6);
  });

  it.each([
    ["3/18", "INFO", "Tap-a kadhi kuti uone dudziro yezwi."],
    [
      "12/18",
      "MUPANDA",
      "Mupanda: kirasi yezita (noun class) muShona inotonga ma-prefix nekuenderana kwemazwi.",
    ],
    [
      "15/18",
      "ADJECTIVE",
      "Adjective: izwi rinotsanangura zita uye rinofanira kuenderana nemupanda.",
    ],
  ])("card %s opens the sheet for %s", async (badge, heading, text) => {
    await openCard(await setup(), badge);
    await expectSheet(heading, text);
  });
});

describe("concord quiz", () => {
  it("opens on level 1 at once, with no chooser in the way", async () => {
    const s = await setup();
    await openQuiz(s);
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: "Concord Quiz — Level 1" })).toBeInTheDocument();
    expect(s.top().getByText("Chii chinorehwa ne 'mupanda'?")).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 wa 10")).toBeInTheDocument();
  });

  it.each([
    ["a chosen level", 7, 7],
    ["the unchanged level being run", undefined, 1],
  ])("restarts at %s: question 1, score 0", async (_which, chosen, level) => {
    const s = await setup();
    await openQuiz(s);
    await answerRun(s, { rights: 3, count: 3 });
    expect(s.top().getByText("Mubvunzo 4 wa 10")).toBeInTheDocument();
    expect(await openChooser(s, ROAD)).toHaveValue("1");
    await closeChooser(s);
    await restartAt(s, chosen);
    expect(
      s.top().getByRole("heading", { name: `Concord Quiz — Level ${level}` }),
    ).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 wa 10")).toBeInTheDocument();
    expect(s.top().getByText(firstQuestion(level))).toBeInTheDocument();
    expect(s.top().queryByRole("button", { pressed: true })).not.toBeInTheDocument();
    expect(s.top().getByRole("button", { name: "Next" })).toBeDisabled();
    // The chooser opens on the level now being run.
    expect(await openChooser(s, ROAD)).toHaveValue(String(level));
    await closeChooser(s);
    // Three right answers before the restart would show here as 13 / 10.
    await answerRun(s, { rights: 10 });
    expect(s.top().getByText("10 / 10")).toBeInTheDocument();
  });

  it("keeps the question, the choice and the score when the chooser is closed", async () => {
    const s = await setup();
    await openQuiz(s);
    await answerRun(s, { rights: 2, count: 2 });
    const third = bank[0]?.[2];
    await s.user.click(s.top().getByRole("button", { name: third?.options[0] }));
    const select = await openChooser(s, ROAD);
    await s.user.selectOptions(select, "5");
    await closeChooser(s);
    expect(s.top().getByRole("heading", { name: "Concord Quiz — Level 1" })).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 3 wa 10")).toBeInTheDocument();
    expect(s.top().getByText(third?.q as string)).toBeInTheDocument();
    expect(s.top().getByRole("button", { name: third?.options[0], pressed: true })).toBeEnabled();
    await s.user.click(s.top().getByRole("button", { name: "Next" }));
    await answerRun(s, { rights: 7, count: 7, from: 3 });
    expect(s.top().getByText("10 / 10")).toBeInTheDocument();
  });

  it.each([0, 11, -3, 2.5])("asks level 10's questions for level %s", (level) => {
    expect(questionsForLevel(level)).toEqual(bank[9]);
  });

  it("builds a new list on every call", () => {
    expect(questionsForLevel(4)).not.toBe(questionsForLevel(4));
    expect(questionsForLevel(4)).toEqual(bank[3]);
  });
});

describe("concord result and certificate", () => {
  it.each([
    [3, 6, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA Level 3!", "Wapasa Concord Quiz - Level 3."],
    [4, 10, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA Level 4!", "Wapasa Concord Quiz - Level 4."],
    [1, 5, STUDY_ON, STUDY_ON, "Ramba uchidzidzira kuti uwedzere."],
  ])(
    "level %i with %i right: %s, then %s",
    async (level, rights, verdict, certVerdict, message) => {
      const s = await setup();
      await openQuiz(s);
      if (level !== 1) await restartAt(s, level);
      await answerRun(s, { rights });
      await expectPatternEnd(s, { rights, verdict, certificate: certVerdict, message });
    },
  );

  it.each(PATTERN_EXITS)("$from button returns to the home screen", async (exit) => {
    const s = await setup();
    await openQuiz(s);
    await answerRun(s, { rights: 8 });
    await leaveRun(s, exit);
    expectHome(s);
  });
});
