import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { cards } from "./cards";
import { BodyPartsPage } from "./pages";
import { questionsForLevel } from "./questions";

const SHEET_TITLE = "Sarudza Level reQuiz (1–10)";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<BodyPartsPage />)}>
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

/** Opens the quiz; the level sheet rises over it by itself. */
async function openQuiz({ user, settle, top }: Setup) {
  await user.click(top().getByRole("button", { name: "Tanga Quiz (10 Levels)" }));
  await settle();
  return screen.findByRole("combobox", { name: SHEET_TITLE });
}

async function startLevel(setup: Setup, level: number) {
  const select = await openQuiz(setup);
  await setup.user.selectOptions(select, String(level));
  await setup.user.click(screen.getByRole("button", { name: "Tanga" }));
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

describe("body parts topic page", () => {
  it("shows ten cards under its own title", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "MUVIRI • ZVIDZIDZO" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/10")).toBeInTheDocument();
    expect(top().getByRole("button", { name: /^10\/10 PFUPISO/ })).toBeInTheDocument();
    expect(top().queryByRole("button", { name: /^11\/10/ })).not.toBeInTheDocument();
  });

  it("draws each card kind with an icon of its own, the same in circle and title", async () => {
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
    expect([...byKind.keys()].sort()).toEqual(["example", "header", "section", "summary"]);
    for (const icons of byKind.values()) expect(icons.size).toBe(1);
    expect(new Set(circles).size).toBe(4);
  });

  it.each([
    ["8/10", "OKO", "Oko — rimwe zita reziso; rinonyanya kushandiswa muzvirevo."],
    ["10/10", "INFO", "Pindira pamusoro pemazwi akajeka kuti uone dudziro yawo muShona."],
  ])("card %s opens the sheet for %s", async (badge, heading, text) => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe("body parts quiz", () => {
  it("opens on level 1 with the level sheet over its first question", async () => {
    const s = await setup();
    const select = await openQuiz(s);
    expect(select).toHaveValue("1");
    // The page beneath is hidden from touch and readers while the sheet is up.
    expect(
      s.top().getByRole("heading", { name: "Muviri Quiz — Level 1", hidden: true }),
    ).toBeInTheDocument();
    expect(s.top().getByText("Chii chinonzi 'musoro'?")).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 wa 10")).toBeInTheDocument();
  });

  it("keeps level 1 when the sheet is closed, and the sheet does not come back", async () => {
    const s = await setup();
    await openQuiz(s);
    await s.user.click(screen.getByRole("button", { name: "Close" }));
    await s.settle();
    await waitFor(() => expect(screen.queryByRole("combobox")).not.toBeInTheDocument());
    await s.user.click(s.top().getAllByRole("button", { pressed: false })[0] as HTMLElement);
    await s.user.click(s.top().getByRole("button", { name: "Next" }));
    await s.settle();
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
    expect(s.top().getByText("Maziso anoshandira chii?")).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: "Muviri Quiz — Level 1" })).toBeInTheDocument();
  });

  it.each([
    [2, "Chii chinonzi mwoyo chinonyanya kuita?"],
    [3, "Mwoyo uye mapapu zvinowirirana sei?"],
    [5, "Tsanangura muShona: 'The heart pumps blood.'"],
    [10, questionsForLevel(10)[0]?.q],
  ])("restarts the run on level %i, its number in the title", async (level, first) => {
    const s = await setup();
    await startLevel(s, level);
    expect(
      s.top().getByRole("heading", { name: `Muviri Quiz — Level ${level}` }),
    ).toBeInTheDocument();
    expect(s.top().getByText(first as string)).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 wa 10")).toBeInTheDocument();
    expect(s.top().getByRole("button", { name: "Next" })).toBeDisabled();
  });

  it.each([0, 11, -3, 2.5])("asks level 10's questions for level %s", (level) => {
    expect(questionsForLevel(level)).toEqual(questionsForLevel(10));
  });

  it("builds a new list on every call", () => {
    expect(questionsForLevel(4)).not.toBe(questionsForLevel(4));
    expect(questionsForLevel(4)).toEqual(questionsForLevel(4));
  });
});

describe("body parts result and certificate", () => {
  it.each([
    [10, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa Muviri quiz."],
    [6, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa Muviri quiz."],
    [
      5,
      "Zvakanaka — Rambai Muchidzidzira!",
      "Zvakanaka — Rambai Muchidzidzira!",
      "Ramba uchidzidzira kuti uwedzere.",
    ],
    [
      0,
      "Zvakanaka — Rambai Muchidzidzira!",
      "Zvakanaka — Rambai Muchidzidzira!",
      "Ramba uchidzidzira kuti uwedzere.",
    ],
  ])("%i right: %s, then %s", async (rights, verdict, certVerdict, message) => {
    const s = await setup();
    await startLevel(s, 7);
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
  ])("%s button returns to the home screen", async (_which, button, viaCertificate) => {
    const s = await setup();
    await startLevel(s, 1);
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
