import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { greetings } from "./definition";
import { glossary } from "./glossary";
import { GreetingsAgreementPage, GreetingsQuizRunPage } from "./pages";
import { questionsForLevel } from "./questions";

const TITLE = "KUKWAZISANA & RUREMEKEDZO";
const LEVEL_PAGE = "Sarudza Level reQuiz";
const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** The home screen, with a way to ask the quiz for a level no screen offers. */
function Home({ level }: { level: number }) {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<GreetingsAgreementPage />)}>
        open topic
      </button>
      <button
        type="button"
        onClick={() => void stack.push(<GreetingsQuizRunPage level={level} returnTo={stack.id} />)}
      >
        open run
      </button>
    </div>
  );
}

async function setup(open = "open topic", level = 1) {
  window.history.replaceState(null, "");
  const controller = new PageStackController(<Home level={level} />);
  render(<PageStackProvider root={<Home level={level} />} controller={controller} />);
  const user = userEvent.setup();
  const settle = () =>
    act(() => controller.settled().then(() => new Promise((r) => setTimeout(r, 30))));
  const top = () =>
    within(document.querySelector('.page-frame[data-active="true"]') as HTMLElement);
  await user.click(screen.getByRole("button", { name: open }));
  await settle();
  return { user, settle, top };
}

type Setup = Awaited<ReturnType<typeof setup>>;

async function openLevelPage({ user, settle, top }: Setup) {
  await user.click(
    top().getByRole("button", { name: "Tanga Quiz (Sarudza Level paPeji rinotevera)" }),
  );
  await settle();
  return top().getByRole("combobox", { name: LEVEL_PAGE });
}

async function startLevel(setup: Setup, level: number) {
  await setup.user.selectOptions(await openLevelPage(setup), String(level));
  await setup.user.click(setup.top().getByRole("button", { name: "Tanga Quiz" }));
  await setup.settle();
}

/** Answers the ten questions: the stored first option is right, the second wrong. */
async function answer({ user, settle, top }: Setup, rights: number) {
  for (let i = 0; i < 10; i++) {
    const options = top().getAllByRole("button", { pressed: false });
    await user.click(options[i < rights ? 0 : 1] as HTMLElement);
    await user.click(top().getByRole("button", { name: i < 9 ? "Next" : /^Pedzisa \(/ }));
  }
  await settle();
}

const back = async ({ settle }: Setup) => {
  act(() => window.history.back());
  await settle();
};

describe("greetings topic page", () => {
  it("shows ten cards under its own title", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: TITLE })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/10")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "10/10 9. Pfupiso" })).toBeInTheDocument();
    expect(top().queryByRole("button", { name: /^11\/10/ })).not.toBeInTheDocument();
  });

  it.each([
    ["5/10", "HENYU", "Henyu: chirevo chinoshandiswa kutaura zvine ruremekedzo kuvakuru."],
    ["10/10", "RUREMEKEDZO", "Ruremekedzo: kuremekedza vakuru, tsika uye nhaka."],
  ])("card %s opens the sheet for %s", async (badge, heading, text) => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("falls back to the info definition, then to its own line", () => {
    const missing = greetings.page.missingDefinition;
    if (typeof missing === "string") throw new Error("expected a lookup");
    expect(missing(glossary)).toBe("Pindira papeji kuti uone tsananguro yezwi rakakosha.");
    expect(missing(glossary.filter(([term]) => term !== "info"))).toBe(
      "Hapana tsananguro yawanikwa.",
    );
  });
});

describe("greetings level page", () => {
  it("opens on level 1 and keeps the chosen level while it stays open", async () => {
    const s = await setup();
    const select = await openLevelPage(s);
    expect(s.top().getByRole("heading", { name: LEVEL_PAGE })).toBeInTheDocument();
    expect(select).toHaveValue("1");
    // The app bar is the only way back: no sheet-style close icon on the page.
    expect(s.top().queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    expect(
      s
        .top()
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(Array.from({ length: 10 }, (_, i) => `Level ${i + 1}`));

    await s.user.selectOptions(select, "4");
    await s.user.click(s.top().getByRole("button", { name: "Tanga Quiz" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Kukwazisa Quiz — Level 4" })).toBeInTheDocument();
    expect(s.top().getByText("Chii chinonzi 'henyu' panyora yeShona?")).toBeInTheDocument();

    await back(s);
    expect(s.top().getByRole("combobox", { name: LEVEL_PAGE })).toHaveValue("4");
    await back(s);
    expect(s.top().getByRole("heading", { name: TITLE })).toBeInTheDocument();
    expect(await openLevelPage(s)).toHaveValue("1");
  });

  it("shows the level page again after a result, with the level kept and startable", async () => {
    const s = await setup();
    await startLevel(s, 7);
    await answer(s, 4);
    expect(s.top().getByText("4 / 10")).toBeInTheDocument();
    await back(s);
    expect(s.top().getByRole("combobox", { name: LEVEL_PAGE })).toHaveValue("7");
    await s.user.click(s.top().getByRole("button", { name: "Tanga Quiz" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Kukwazisa Quiz — Level 7" })).toBeInTheDocument();
  });
});

describe("greetings result and certificate", () => {
  it.each([
    [10, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa kukwazisa quiz."],
    [6, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa kukwazisa quiz."],
    [5, STUDY_ON, STUDY_ON, "Ramba uchidzidzira kuti uwedzere."],
  ])("%i right: %s, then %s", async (rights, verdict, certVerdict, message) => {
    const s = await setup();
    await startLevel(s, 2);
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
  });

  it.each([
    ["the result's", "Dzokera kuDzidzo", false],
    ["the certificate's", "Pedzisa", true],
  ])("%s button closes the level and topic pages too", async (_which, button, viaCertificate) => {
    const s = await setup();
    await startLevel(s, 3);
    await answer(s, 9);
    if (viaCertificate) {
      await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
      await s.settle();
    }
    await s.user.click(s.top().getByRole("button", { name: button }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
    expect(document.querySelectorAll(".page-frame")).toHaveLength(1);
  });
});

describe("greetings questions", () => {
  it.each([1, 10])("gives level %i its ten questions as a new list", (level) => {
    expect(questionsForLevel(level)).toHaveLength(10);
    expect(questionsForLevel(level)).not.toBe(questionsForLevel(level));
  });

  it.each([0, 11, -1, 2.5, Number.NaN])(
    "refuses level %s with a clear message, not an empty quiz",
    async (level) => {
      expect(questionsForLevel(level)).toEqual([]);
      const { top } = await setup("open run", level);
      expect(top().getByRole("alert")).toHaveTextContent(`Level ${level} has no questions`);
      expect(top().queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
    },
  );
});
