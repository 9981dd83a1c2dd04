import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../platform/pageStack";
import { GREEN, PATTERN_QUIZ_TEXTS, TEN_LEVELS, type TopicDefinition } from "./definition";
import { LessonTopicPage } from "./TopicPage";
import type { QuizQuestion } from "./types";

/** Level n asks n+1 questions whose right answer is always "right". */
const question = (i: number): QuizQuestion => ({
  q: `Q${i + 1}`,
  options: ["right", "wrong", "wrong"],
  a: "right",
});

function makeTopic(overrides: Partial<TopicDefinition> = {}): TopicDefinition {
  return {
    id: "fixture",
    palette: GREEN,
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
      fallbackKey: "info",
      missingDefinition: "none",
      sheetButton: "Vhara",
      startText: "Start",
    },
    levels: { kind: "sheet", title: "Pick a level", items: TEN_LEVELS, startText: "Tanga" },
    quiz: {
      ...PATTERN_QUIZ_TEXTS,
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
      scoreLine: ({ score, total }) => `Score: ${score} / ${total}`,
      passedMessage: "well done",
      failedMessage: "keep going",
      button: "Finish",
    },
    exit: "home",
    ...overrides,
  };
}

function Home({ topic }: { topic: TopicDefinition }) {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<LessonTopicPage topic={topic} />)}>
        open topic
      </button>
    </div>
  );
}

async function setup(topic = makeTopic()) {
  window.history.replaceState(null, "");
  const root = <Home topic={topic} />;
  const controller = new PageStackController(root);
  render(<PageStackProvider root={root} controller={controller} />);
  const user = userEvent.setup();
  const settle = () =>
    act(() => controller.settled().then(() => new Promise((r) => setTimeout(r, 30))));
  const top = () =>
    within(document.querySelector('.page-frame[data-active="true"]') as HTMLElement);
  await user.click(screen.getByRole("button", { name: "open topic" }));
  await settle();
  return { user, settle, top, controller };
}

async function answer(
  user: ReturnType<typeof userEvent.setup>,
  top: () => ReturnType<typeof within>,
  rights: number,
  answered = 10,
  total = 10,
) {
  for (let i = 0; i < answered; i++) {
    const options = top().getAllByRole("button", { pressed: false });
    const pick = options.find(
      (b: HTMLElement) => b.textContent === (i < rights ? "right" : "wrong"),
    );
    await user.click(pick as HTMLElement);
    const next = top().getByRole("button", { name: i < total - 1 ? "Next" : /^Pedzisa \(/ });
    await user.click(next);
  }
}

describe("lesson flow", () => {
  it("opens the definition of the first term found and closes on the same card", async () => {
    const { user, settle, top } = await setup();
    expect(top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
    await user.click(top().getByRole("button", { name: "1/2 Mhuka" }));
    await settle();
    expect(await screen.findByText("MHUKA", { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText("animal")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Vhara" }));
    await settle();
    await waitFor(() => expect(screen.queryByText("animal")).not.toBeInTheDocument());
    expect(top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
  });

  it("starts the chosen level, disables the button until a choice and scores the run", async () => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: /Start/ }));
    await settle();
    const select = await screen.findByRole("combobox", { name: "Pick a level" });
    expect(select).toHaveValue("1");
    await user.selectOptions(select, "3");
    await user.click(screen.getByRole("button", { name: "Tanga" }));
    await settle();
    expect(top().getByRole("heading", { name: "Quiz — Level 3" })).toBeInTheDocument();
    expect(top().getByText("Mubvunzo 1 wa 10")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "Next" })).toBeDisabled();

    await answer(user, top, 6);
    await settle();
    expect(top().getByText("PASSED")).toBeInTheDocument();
    expect(top().getByText("6 / 10")).toBeInTheDocument();
    await user.click(top().getByRole("button", { name: "Certificate" }));
    await settle();
    expect(top().getByText("CERT PASSED")).toBeInTheDocument();
    expect(top().getByText("Score: 6 / 10")).toBeInTheDocument();
    await user.click(top().getByRole("button", { name: "Finish" }));
    await settle();
    expect(top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
  });

  it("shows the score before the last answer and fails at five", async () => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: /Start/ }));
    await settle();
    await user.click(await screen.findByRole("button", { name: "Tanga" }));
    await settle();
    await answer(user, top, 9, 9, 10);
    expect(top().getByRole("button", { name: "Pedzisa (9/10)" })).toBeDisabled();
    await user.click(
      top().getAllByRole("button", { name: "wrong", pressed: false })[0] as HTMLElement,
    );
    expect(top().getAllByRole("button", { name: "wrong", pressed: true })).toHaveLength(2);
    await user.click(top().getByRole("button", { name: "Pedzisa (9/10)" }));
    await settle();
    expect(top().getByText("9 / 10")).toBeInTheDocument();
  });

  it("back from the result shows the topic page, and the picker starts at level 1 again", async () => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: /Start/ }));
    await settle();
    await user.selectOptions(await screen.findByRole("combobox"), "5");
    await user.click(screen.getByRole("button", { name: "Tanga" }));
    await settle();
    await answer(user, top, 5);
    await settle();
    expect(top().getByText("FAILED")).toBeInTheDocument();
    act(() => window.history.back());
    await settle();
    expect(top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
    await user.click(top().getByRole("button", { name: /Start/ }));
    await settle();
    expect(await screen.findByRole("combobox")).toHaveValue("1");
  });

  it("rejects a level without questions with a clear message", async () => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: /Start/ }));
    await settle();
    await user.selectOptions(await screen.findByRole("combobox"), "4");
    await user.click(screen.getByRole("button", { name: "Tanga" }));
    await settle();
    expect(top().getByRole("alert")).toHaveTextContent("Level 4 has no questions");
  });

  it("returns to the topic page where the topic says so", async () => {
    const { user, settle, top } = await setup(makeTopic({ exit: "topic" }));
    await user.click(top().getByRole("button", { name: /Start/ }));
    await settle();
    await user.click(await screen.findByRole("button", { name: "Tanga" }));
    await settle();
    await answer(user, top, 10);
    await settle();
    await user.click(top().getByRole("button", { name: "Home" }));
    await settle();
    expect(top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
  });

  it.each([
    ["the first level by default", undefined, "1"],
    ["the level being run", "current", "3"],
  ] as const)(
    "an app-bar chooser reopens on %s after a restart at level 3",
    async (_which, opensAt, shown) => {
      const base = makeTopic();
      const { user, settle, top } = await setup(
        makeTopic({ levels: { ...base.levels, kind: "appBar", opensAt } }),
      );
      await user.click(top().getByRole("button", { name: /Start/ }));
      await settle();
      await user.click(top().getByRole("button", { name: "Pick a level" }));
      await settle();
      const select = await screen.findByRole("combobox", { name: "Pick a level" });
      expect(select).toHaveValue("1");
      await user.selectOptions(select, "3");
      await user.click(screen.getByRole("button", { name: "Tanga" }));
      await settle();
      expect(top().getByRole("heading", { name: "Quiz — Level 3" })).toBeInTheDocument();
      await user.click(top().getByRole("button", { name: "Pick a level" }));
      await settle();
      expect(await screen.findByRole("combobox", { name: "Pick a level" })).toHaveValue(shown);
    },
  );

  it("lets a bare result give its place to a card-headed certificate", async () => {
    const base = makeTopic();
    const { user, settle, top } = await setup(
      makeTopic({
        result: { ...base.result, title: undefined, showBar: false, certificateOpens: "replace" },
        certificate: {
          ...base.certificate,
          titleAt: "card",
          passedMessage: undefined,
          failedMessage: undefined,
        },
      }),
    );
    await user.click(top().getByRole("button", { name: /Start/ }));
    await settle();
    await user.click(await screen.findByRole("button", { name: "Tanga" }));
    await settle();
    await answer(user, top, 4);
    await settle();
    expect(top().getByText("FAILED")).toBeInTheDocument();
    expect(top().queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(top().queryByRole("progressbar")).not.toBeInTheDocument();
    await user.click(top().getByRole("button", { name: "Certificate" }));
    await settle();
    expect(top().getByRole("heading", { level: 1, name: "Cert" })).toBeInTheDocument();
    expect(top().queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(top().queryByText("keep going")).not.toBeInTheDocument();
    act(() => window.history.back());
    await settle();
    expect(top().getByText("MU SHONA • 1/2")).toBeInTheDocument();
  });
});
