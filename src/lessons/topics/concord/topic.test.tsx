import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { bank } from "./bank";
import { cards } from "./cards";
import { ConcordAgreementPage } from "./pages";
import { questionsForLevel } from "./questions";

const CHOOSER = "Sarudza Level reQuiz";
const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<ConcordAgreementPage />)}>
        open topic
      </button>
    </div>
  );
}

async function setup() {
  window.history.replaceState(null, "");
  const controller = new PageStackController(<Home />);
  render(<PageStackProvider root={<Home />} controller={controller} />);
  const user = userEvent.setup();
  const settle = () =>
    act(() => controller.settled().then(() => new Promise((r) => setTimeout(r, 30))));
  const top = () =>
    within(document.querySelector('.page-frame[data-active="true"]') as HTMLElement);
  await user.click(screen.getByRole("button", { name: "open topic" }));
  await settle();
  return { user, settle, top };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** The quiz opens straight from the topic page, on level 1. */
async function openQuiz({ user, settle, top }: Setup) {
  await user.click(top().getByRole("button", { name: "Tanga Quiz (Levels 1–10)" }));
  await settle();
}

/** The settings icon of the quiz's app bar; the drop-down it shows. */
async function openChooser({ user, settle, top }: Setup) {
  await user.click(top().getByRole("button", { name: CHOOSER }));
  await settle();
  return screen.findByRole("combobox", { name: CHOOSER });
}

async function closeChooser({ user, settle }: Setup) {
  await user.click(screen.getByRole("button", { name: "Close" }));
  await settle();
  await waitFor(() => expect(screen.queryByRole("combobox")).not.toBeInTheDocument());
}

async function restartAt(s: Setup, level: number | null) {
  const select = await openChooser(s);
  if (level !== null) await s.user.selectOptions(select, String(level));
  await s.user.click(screen.getByRole("button", { name: "Tanga Level" }));
  await s.settle();
  await waitFor(() => expect(screen.queryByRole("combobox")).not.toBeInTheDocument());
}

/** Answers `count` questions: the stored first option is right, the second wrong. */
async function answer({ user, settle, top }: Setup, rights: number, count = 10) {
  for (let i = 0; i < count; i++) {
    const tiles = top().getAllByRole("button", { pressed: false });
    await user.click(tiles[i < rights ? 0 : 1] as HTMLElement);
    await user.click(top().getByRole("button", { name: /^(Next|Pedzisa \()/ }));
  }
  await settle();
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
    const faces = [...document.querySelectorAll(".topic-page .card-face")];
    const circles = faces.map((face) => face.querySelector(".card-face__glyph")?.innerHTML);
    const titles = faces.map((face) => face.querySelector(".card-face__title-icon")?.innerHTML);
    expect(titles).toEqual(circles);
    const byKind = new Map<string, Set<string | undefined>>();
    cards.forEach((card, i) => {
      const kind = card.type ?? "section";
      byKind.set(kind, (byKind.get(kind) ?? new Set()).add(circles[i]));
    });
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
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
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
    ["the unchanged level being run", null, 1],
  ])("restarts at %s: question 1, score 0", async (_which, chosen, level) => {
    const s = await setup();
    await openQuiz(s);
    await answer(s, 3, 3);
    expect(s.top().getByText("Mubvunzo 4 wa 10")).toBeInTheDocument();
    expect(await openChooser(s)).toHaveValue("1");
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
    expect(await openChooser(s)).toHaveValue(String(level));
    await closeChooser(s);
    // Three right answers before the restart would show here as 13 / 10.
    await answer(s, 10);
    expect(s.top().getByText("10 / 10")).toBeInTheDocument();
  });

  it("keeps the question, the choice and the score when the chooser is closed", async () => {
    const s = await setup();
    await openQuiz(s);
    await answer(s, 2, 2);
    const third = bank[0]?.[2];
    await s.user.click(s.top().getByRole("button", { name: third?.options[0] }));
    const select = await openChooser(s);
    await s.user.selectOptions(select, "5");
    await closeChooser(s);
    expect(s.top().getByRole("heading", { name: "Concord Quiz — Level 1" })).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 3 wa 10")).toBeInTheDocument();
    expect(s.top().getByText(third?.q as string)).toBeInTheDocument();
    expect(s.top().getByRole("button", { name: third?.options[0], pressed: true })).toBeEnabled();
    await s.user.click(s.top().getByRole("button", { name: "Next" }));
    await answer(s, 7, 7);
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
      await answer(s, rights);
      expect(s.top().getByRole("heading", { name: "Migumisiro Yako" })).toBeInTheDocument();
      expect(s.top().getByRole("heading", { name: verdict })).toBeInTheDocument();
      expect(s.top().getByText(`${rights} / 10`)).toBeInTheDocument();
      await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
      await s.settle();
      expect(s.top().getByRole("heading", { name: "Chitupa" })).toBeInTheDocument();
      expect(s.top().getByRole("heading", { name: certVerdict })).toBeInTheDocument();
      expect(s.top().getByText(`Score: ${rights} / 10`)).toBeInTheDocument();
      expect(s.top().getByText(message)).toBeInTheDocument();
    },
  );

  it.each([
    ["the result's", "Dzokera kuDzidzo", false],
    ["the certificate's", "Pedzisa", true],
  ])("%s button returns to the home screen", async (_which, button, viaCertificate) => {
    const s = await setup();
    await openQuiz(s);
    await answer(s, 8);
    if (viaCertificate) {
      await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
      await s.settle();
    }
    await s.user.click(s.top().getByRole("button", { name: button }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
  });
});
