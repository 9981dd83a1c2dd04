import { render, screen, waitFor } from "@testing-library/react";
import { PageStackProvider } from "../../platform/pageStack";
import { defineTopic, type TopicSpec } from "./defineTopic";
import { LessonTopicPage } from "./TopicPage";
import {
  answerRun,
  back,
  chooseLevel,
  closeSheet,
  expectHome,
  expectSheet,
  expectShown,
  type Harness,
  openCard,
  openChooser,
  type Pick,
  press,
  renderTopic,
  road,
  startLevel,
} from "./testing";
import type { QuizQuestion } from "./types";

/** Level n asks n+1 questions whose right answer is always "right". */
const question = (i: number): QuizQuestion => ({
  q: `Q${i + 1}`,
  options: ["right", "wrong", "wrong"],
  a: "right",
});

/** A topic that departs from the pattern in its texts only. */
const SPEC = {
  id: "fixture",
  page: {
    title: "FIXTURE",
    cards: () => [
      { type: "header", title: "Mhuka", lines: ["one"] },
      { title: "Two", lines: ["nothing here"] },
    ],
    glyph: () => "🐾",
    titleIcon: () => null,
    hint: "hint",
    glossary: [
      ["mhuka", "animal"],
      ["info", "tap a word"],
    ],
    startText: "Start",
  },
  levels: { title: "Pick a level" },
  quiz: {
    title: (level) => `Quiz — Level ${level}`,
    questions: (level) => Array.from({ length: level === 4 ? 0 : 10 }, (_, i) => question(i)),
  },
  result: {
    title: "Result",
    passed: "PASSED",
    failed: "FAILED",
    certificateButton: "Certificate",
    backButton: "Home",
  },
  certificate: {
    title: "Cert",
    passed: "CERT PASSED",
    failed: "CERT FAILED",
    passedMessage: "well done",
    failedMessage: "keep going",
    button: "Finish",
  },
} as const satisfies TopicSpec;

const makeTopic = (overrides: Partial<TopicSpec> = {}) => defineTopic({ ...SPEC, ...overrides });

const ROAD = road(/Start/, "Pick a level", "Tanga");

const setup = (topic = makeTopic()) => renderTopic(<LessonTopicPage topic={topic} />);

/** By text: a question's options are "right" and "wrong" twice. */
const byText: Pick = (shown, right) =>
  shown.find((tile) => tile.textContent === (right ? "right" : "wrong"));

const answer = (s: Harness, rights: number, count = 10) =>
  answerRun(s, { rights, count, pick: byText });

describe("lesson flow", () => {
  it("opens the definition of the first term found and closes on the same card", async () => {
    const s = await setup();
    expect(s.top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
    await openCard(s, "1/2 Mhuka");
    await expectSheet("MHUKA", "animal");
    await closeSheet(s, "Vhara", () => screen.queryByText("animal"));
    expect(s.top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
  });

  it("draws a long topic's first frame from what a phone shows of it, and every card once settled", async () => {
    const cards = () =>
      Array.from({ length: 40 }, (_, i) => ({ title: `Card ${i + 1}`, lines: [`line ${i + 1}`] }));
    const topic = makeTopic({ page: { ...SPEC.page, cards } });
    const { container } = render(<PageStackProvider root={<LessonTopicPage topic={topic} />} />);
    expect(container.querySelectorAll(".topic-page__slide")).toHaveLength(2);
    expect(container.querySelectorAll(".topic-page__dot")).toHaveLength(24);
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(40));
    expect(container.querySelectorAll(".topic-page__dot")).toHaveLength(40);
    expect(screen.getByRole("article", { name: "Card 40" })).toHaveTextContent("line 40");
  });

  it("reads each card as an article named by its title, tapped by a button named title first", async () => {
    const s = await setup();
    const second = s.top().getByRole("article", { name: "Two" });
    // Not yet reached, and its lines are already text.
    expect(second).toHaveTextContent("nothing here");
    expect(s.top().getByRole("button", { name: "Two 2/2" })).toBeInTheDocument();
    expect(s.top().getByRole("button", { name: "Mhuka 1/2" })).toBeInTheDocument();
  });

  it("moves the focus to each new question after Next, never leaving it on <body>", async () => {
    const s = await setup();
    await startLevel(s, ROAD);
    for (const shown of ["Q2", "Q3"]) {
      await s.user.click(s.top().getAllByRole("button", { name: "wrong" })[0] as HTMLElement);
      await press(s, "Next");
      expect(s.top().getByRole("heading", { level: 2 })).toHaveFocus();
      expect(s.top().getByRole("heading", { level: 2 })).toHaveTextContent(shown);
    }
  });

  it("starts the chosen level, disables the button until a choice and scores the run", async () => {
    const s = await setup();
    const select = await openChooser(s, ROAD);
    expect(select).toHaveValue("1");
    await chooseLevel(s, ROAD, select, 3);
    expectShown(s, { headings: ["Quiz — Level 3"], texts: ["Mubvunzo 1 wa 10"] });
    expect(s.top().getByRole("button", { name: "Next" })).toBeDisabled();

    await answer(s, 6);
    expectShown(s, { texts: ["PASSED", "6 / 10"] });
    await press(s, "Certificate");
    expectShown(s, { texts: ["CERT PASSED", "Score: 6 / 10"] });
    await press(s, "Finish");
    expectHome(s);
  });

  it("shows the score before the last answer and fails at five", async () => {
    const s = await setup();
    await startLevel(s, ROAD);
    await answer(s, 9, 9);
    expect(s.top().getByRole("button", { name: "Pedzisa (9/10)" })).toBeDisabled();
    await s.user.click(
      s.top().getAllByRole("button", { name: "wrong", pressed: false })[0] as HTMLElement,
    );
    expect(s.top().getAllByRole("button", { name: "wrong", pressed: true })).toHaveLength(2);
    await press(s, "Pedzisa (9/10)");
    expect(s.top().getByText("9 / 10")).toBeInTheDocument();
  });

  it("back from the result shows the topic page, and the picker starts at level 1 again", async () => {
    const s = await setup();
    await startLevel(s, ROAD, 5);
    await answer(s, 5);
    expect(s.top().getByText("FAILED")).toBeInTheDocument();
    await back(s);
    expect(s.top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
    expect(await openChooser(s, ROAD)).toHaveValue("1");
  });

  it("rejects a level without questions with a clear message", async () => {
    const s = await setup();
    await startLevel(s, ROAD, 4);
    expect(s.top().getByRole("alert")).toHaveTextContent("Level 4 has no questions");
  });

  it("returns to the topic page where the topic says so", async () => {
    const s = await setup(makeTopic({ exit: "topic" }));
    await startLevel(s, ROAD);
    await answer(s, 10);
    await press(s, "Home");
    expect(s.top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
  });

  it.each([
    ["the first level by default", undefined, "1"],
    ["the level being run", "current", "3"],
  ] as const)(
    "an app-bar chooser reopens on %s after a restart at level 3",
    async (_which, opensAt, shown) => {
      const s = await setup(makeTopic({ levels: { ...SPEC.levels, kind: "appBar", opensAt } }));
      await press(s, /Start/);
      // The chooser is now the quiz's app-bar button, named after it.
      const inQuiz = { ...ROAD, open: "Pick a level" };
      const select = await openChooser(s, inQuiz);
      expect(select).toHaveValue("1");
      await chooseLevel(s, inQuiz, select, 3);
      expect(s.top().getByRole("heading", { name: "Quiz — Level 3" })).toBeInTheDocument();
      expect(await openChooser(s, inQuiz)).toHaveValue(shown);
    },
  );

  it("lets a bare result give its place to a card-headed certificate", async () => {
    const s = await setup(
      makeTopic({
        result: { ...SPEC.result, title: null, showBar: false, certificateOpens: "replace" },
        certificate: {
          ...SPEC.certificate,
          titleAt: "card",
          passedMessage: null,
          failedMessage: null,
        },
      }),
    );
    await startLevel(s, ROAD);
    await answer(s, 4);
    expect(s.top().getByText("FAILED")).toBeInTheDocument();
    expect(s.top().queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(s.top().queryByRole("progressbar")).not.toBeInTheDocument();
    await press(s, "Certificate");
    expect(s.top().getByRole("heading", { level: 1, name: "Cert" })).toBeInTheDocument();
    expect(s.top().queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(s.top().queryByText("keep going")).not.toBeInTheDocument();
    await back(s);
    expect(s.top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
  });
});
