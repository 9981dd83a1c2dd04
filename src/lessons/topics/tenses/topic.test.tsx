import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { bank } from "./bank";
import { questionsForLevel, tenses } from "./definition";
import { levelNames } from "./levelNames";
import { TensesSubjunctiveAgreementPage } from "./pages";

const SHEET_TITLE = "Sarudza Level reQuiz";
const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<TensesSubjunctiveAgreementPage />)}>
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

async function openPicker({ user, settle, top }: Setup) {
  await user.click(top().getByRole("button", { name: /Tanga Quiz \(Sarudza Level\)/ }));
  await settle();
  return screen.findByRole("combobox", { name: SHEET_TITLE });
}

async function startLevel(s: Setup, level: number) {
  await s.user.selectOptions(await openPicker(s), String(level));
  await s.user.click(screen.getByRole("button", { name: "Tanga" }));
  await s.settle();
}

/** Every right answer is stored first: the first `rights` questions take it, the rest the second. */
async function answer({ user, settle, top }: Setup, rights: number) {
  for (let i = 0; i < 10; i++) {
    const options = top().getAllByRole("button", { pressed: false });
    await user.click(options[i < rights ? 0 : 1] as HTMLElement);
    await user.click(top().getByRole("button", { name: i < 9 ? "Next" : /^Pedzisa \(/ }));
  }
  await settle();
}

describe("tenses topic page", () => {
  it("shows twenty-four cards, all with the hourglass whatever they store", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "TENSES & SUBJUNCTIVE" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/24")).toBeInTheDocument();
    expect(top().getByRole("button", { name: /^24\/24 24\. Pfupiso/ })).toBeInTheDocument();
    const circles = [...document.querySelectorAll(".topic-page .card-face__glyph")];
    expect(circles).toHaveLength(24);
    expect(new Set(circles.map((circle) => circle.textContent))).toEqual(new Set(["⏳"]));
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
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text, { selector: "p" })).toBeInTheDocument();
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
    const select = await openPicker(s);
    const options = within(select).getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(levelNames);
    expect(options[6]).toHaveTextContent("Level 7 — Past/Perfect Patterns");
    expect(select).toHaveDisplayValue("Level 1 — Zvakareruka");
    await s.user.selectOptions(select, "7");
    await s.user.click(screen.getByRole("button", { name: "Tanga" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Tenses Quiz — Level 7" })).toBeInTheDocument();
    expect(s.top().getByText(bank[6]?.[0]?.q as string)).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 we 10")).toBeInTheDocument();
    await s.user.click(s.top().getAllByRole("button", { pressed: false })[0] as HTMLElement);
    await s.user.click(s.top().getByRole("button", { name: "Next" }));
    await s.user.click(s.top().getAllByRole("button", { pressed: false })[0] as HTMLElement);
    await s.user.click(s.top().getByRole("button", { name: "Next" }));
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
    await startLevel(s, 4);
    await answer(s, rights);
    expect(s.top().getByRole("heading", { name: "Migumisiro Yako" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: verdict })).toBeInTheDocument();
    expect(s.top().getByText(`${rights} / 10`)).toBeInTheDocument();
    await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Chitupa" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: certificate })).toBeInTheDocument();
    expect(s.top().getByText(`Score: ${rights} / 10`)).toBeInTheDocument();
    expect(s.top().getByText(message)).toBeInTheDocument();
  });

  it.each([
    ["Dzokera kuDzidzo", false],
    ["Pedzisa", true],
  ])("%s lands on the home screen", async (button, fromCertificate) => {
    const s = await setup();
    await startLevel(s, 1);
    await answer(s, 3);
    if (fromCertificate) {
      await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
      await s.settle();
    }
    await s.user.click(s.top().getByRole("button", { name: button }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
  });
});
