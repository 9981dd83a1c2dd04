import { within } from "@testing-library/react";
import {
  answerRun,
  chooseLevel,
  expectHome,
  expectPatternEnd,
  expectSheet,
  type LevelRoad,
  leaveRun,
  onEveryFace,
  openCard,
  openChooser,
  PATTERN_EXITS,
  renderTopic,
  startLevel,
} from "../../pattern/testing";
import { bank } from "./bank";
import { questionsForLevel, tenses } from "./definition";
import { levelNames } from "./levelNames";
import { TensesSubjunctiveAgreementPage } from "./pages";

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

const ROAD: LevelRoad = {
  open: /Tanga Quiz \(Sarudza Level\)/,
  chooser: "Sarudza Level reQuiz",
  start: "Tanga",
};

const setup = () => renderTopic(<TensesSubjunctiveAgreementPage />);

describe("tenses topic page", () => {
  it("shows twenty-four cards, all with the hourglass whatever they store", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "TENSES & SUBJUNCTIVE" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/24")).toBeInTheDocument();
    expect(top().getByRole("button", { name: /^24\/24 24\. Pfupiso/ })).toBeInTheDocument();
    const circles = onEveryFace(".card-face__glyph");
    expect(circles).toHaveLength(24);
    expect(new Set(circles.map((circle) => circle?.textContent))).toEqual(new Set(["⏳"]));
  });

  it.each([
    [
      "1/24",
      "TENSE MARKER",
      "Zviratidzo zvakafanana na -cha-, -zo-, -ka-, -no- zvinoratidza nguva yechiito.",
    ],
    [
      "22/24",
      "NGA",
      "'Nga-' inoshandiswa kuratidza chido kana kuti 'ngati...' (Ngaaende = Ngamubvumire kuenda).",
    ],
    ["3/24", "INFO", "Dzvanya pepa kuti uone tsananguro yemazwi akakosha."],
  ])("card %s opens %s", async (badge, heading, text) => {
    await openCard(await setup(), badge);
    await expectSheet(heading, text);
  });

  it("shows the info text for a term without an entry", () => {
    const { missingDefinition, glossary } = tenses.page;
    if (typeof missingDefinition === "string") throw new Error("expected a lookup");
    expect(missingDefinition(glossary)).toBe("Dzvanya pepa kuti uone tsananguro yemazwi akakosha.");
  });
});

describe("tenses level choice and quiz", () => {
  it("offers the ten named levels, level 1 chosen, and starts the chosen one", async () => {
    const s = await setup();
    const select = await openChooser(s, ROAD);
    const options = within(select).getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(levelNames);
    expect(options[6]).toHaveTextContent("Level 7 — Past/Perfect Patterns");
    expect(select).toHaveDisplayValue("Level 1 — Zvakareruka");
    await chooseLevel(s, ROAD, select, 7);
    expect(s.top().getByRole("heading", { name: "Tenses Quiz — Level 7" })).toBeInTheDocument();
    expect(s.top().getByText(bank[6]?.[0]?.q as string)).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 we 10")).toBeInTheDocument();
    await answerRun(s, { rights: 2, count: 2 });
    expect(s.top().getByText("Mubvunzo 3 we 10")).toBeInTheDocument();
  });

  it.each([
    [1, 0],
    [9, 8],
    [10, 9],
    [0, 9],
    [11, 9],
    [-3, 9],
    [2.5, 9],
  ])("level %s asks the list stored at %i", (level, index) => {
    expect(questionsForLevel(level)).toBe(bank[index]);
  });
});

describe("tenses result and certificate", () => {
  it.each([
    [10, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa Tenses quiz."],
    [6, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa Tenses quiz."],
    [5, STUDY_ON, STUDY_ON, "Ramba uchidzidzira kuti uwedzere."],
  ])("%i right: %s, then %s", async (rights, verdict, certificate, message) => {
    const s = await setup();
    await startLevel(s, ROAD, 4);
    // Every right answer is stored first.
    await answerRun(s, { rights });
    await expectPatternEnd(s, { rights, verdict, certificate, message });
  });

  it.each(PATTERN_EXITS)("$from button lands on the home screen", async (exit) => {
    const s = await setup();
    await startLevel(s, ROAD, 1);
    await answerRun(s, { rights: 3 });
    await leaveRun(s, exit);
    expectHome(s);
  });
});
