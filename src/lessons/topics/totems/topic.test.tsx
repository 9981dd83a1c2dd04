import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { cards } from "./cards";
import { totems } from "./definition";
import { glossary } from "./glossary";
import { levelNames } from "./levelNames";
import { TotemsAgreementPage } from "./pages";

const PICKER = "Sarudza Level reQuiz";
const INFO = "Pindira papeji kuti uone tsananguro yemazwi akakosha.";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<TotemsAgreementPage />)}>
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
  await user.click(top().getByRole("button", { name: "Tanga Totems Quiz (Sarudza Level)" }));
  await settle();
  return screen.findByRole("combobox", { name: PICKER });
}

async function startLevel(s: Setup, level: number) {
  await s.user.selectOptions(await openPicker(s), String(level));
  await s.user.click(screen.getByRole("button", { name: "Tanga" }));
  await s.settle();
}

/** The option tiles of the current question (none chosen yet). */
const tiles = ({ top }: Setup) => top().getAllByRole("button", { pressed: false });

/** Answers one question with the tile `pick` chooses, then presses the step button. */
async function step(s: Setup, pick: (tiles: HTMLElement[]) => HTMLElement | undefined) {
  await s.user.click(pick(tiles(s)) as HTMLElement);
  await s.user.click(s.top().getByRole("button", { name: /^(Next|Pedzisa \()/ }));
}

/** Ten answers on a level whose questions all have a wrong second option. */
async function answer(s: Setup, rights: number) {
  for (let i = 0; i < 10; i++) await step(s, (t) => t[i < rights ? 0 : 1]);
  await s.settle();
}

describe("totems topic page", () => {
  it("opens on the first of ten cards under its title", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "MITUPO & ZVIDAWO" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/10")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "10/10 10. Pfupiso iri nyore" })).toBeInTheDocument();
  });

  it("shows each card's own emoji in its circle and a help badge on every card", async () => {
    await setup();
    const faces = [...document.querySelectorAll(".topic-page .card-face")];
    expect(faces.map((f) => f.querySelector(".card-face__glyph")?.textContent)).toEqual(
      cards.map((c) => c.emoji),
    );
    expect(faces.every((f) => f.querySelector(".totems-help-badge svg"))).toBe(true);
  });

  it("gives the first card the header face and the star, the last the tick", async () => {
    await setup();
    const faces = [...document.querySelectorAll(".topic-page .card-face")];
    expect(faces.map((f) => f.classList.contains("card-face--header"))).toEqual([
      true,
      ...Array<boolean>(9).fill(false),
    ]);
    const icons = faces.map((f) => f.querySelector(".card-face__title-icon")?.innerHTML);
    expect(new Set(icons.slice(1, 9)).size).toBe(1);
    expect(new Set([icons[0], icons[1], icons[9]]).size).toBe(3);
  });

  it.each([
    ["4/10", "INFO", INFO],
    ["5/10", "ZVIDAWO", glossary[1]?.[1]],
    ["7/10", "MUTUPO", glossary[0]?.[1]],
  ])("card %s opens the sheet for %s", async (badge, heading, text) => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text as string)).toBeInTheDocument();
  });

  it("falls back to the info entry's text for a term without one", () => {
    const missing = totems.page.missingDefinition;
    expect(typeof missing === "string" ? missing : missing(glossary)).toBe(INFO);
  });
});

describe("totems level picker and quiz", () => {
  it("lists the named levels, and closing it starts nothing and forgets the choice", async () => {
    const s = await setup();
    const select = await openPicker(s);
    expect(
      within(select)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(levelNames);
    await s.user.selectOptions(select, "7");
    await s.user.click(screen.getByRole("button", { name: "Close" }));
    await s.settle();
    await waitFor(() => expect(screen.queryByRole("combobox")).not.toBeInTheDocument());
    expect(s.top().getByRole("heading", { name: "MITUPO & ZVIDAWO" })).toBeInTheDocument();
    expect(await openPicker(s)).toHaveValue("1");
  });

  it("shows a single-option question as it is, the button waiting for its tile", async () => {
    const s = await setup();
    await startLevel(s, 8);
    expect(s.top().getByRole("heading", { name: "Totems Quiz — Level 8" })).toBeInTheDocument();
    for (let i = 0; i < 3; i++) await step(s, (t) => t[0]);
    expect(s.top().getByText("Mubvunzo 4 wa 10")).toBeInTheDocument();
    expect(tiles(s).map((t) => t.textContent)).toEqual([
      "Kugamuchira danho rakabvumiranwa nevakuru rinogadzirisa nyaya",
    ]);
    expect(s.top().getByRole("button", { name: "Next" })).toBeDisabled();
    await s.user.click(tiles(s)[0] as HTMLElement);
    expect(s.top().getByRole("button", { name: "Next" })).toBeEnabled();
  });

  it("passes level 10 with 8 even when every last option is chosen", async () => {
    const s = await setup();
    await startLevel(s, 10);
    for (let i = 0; i < 10; i++) await step(s, (t) => t.at(-1));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "🎉 WAKABUDIRIRA!" })).toBeInTheDocument();
    expect(s.top().getByText("8 / 10")).toBeInTheDocument();
  });
});

describe("totems result and certificate", () => {
  it.each([
    [6, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa Totems quiz."],
    [
      5,
      "Zvakanaka — Rambai Muchidzidzira!",
      "Zvakanaka — Rambai Muchidzidzira!",
      "Ramba uchidzidzira kuti uwedzere.",
    ],
  ])("%i right: %s, then %s", async (rights, verdict, certVerdict, message) => {
    const s = await setup();
    await startLevel(s, 1);
    await answer(s, rights);
    expect(s.top().getByRole("heading", { name: "Migumisiro Yako" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: verdict })).toBeInTheDocument();
    await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Chitupa" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: certVerdict })).toBeInTheDocument();
    expect(s.top().getByText(`chibodzwa: ${rights} / 10`)).toBeInTheDocument();
    expect(s.top().getByText(message)).toBeInTheDocument();
  });

  it.each([
    ["Dzokera kuDzidzo", false],
    ["Pedzisa", true],
  ])("%s returns to the home screen", async (button, viaCertificate) => {
    const s = await setup();
    await startLevel(s, 2);
    await answer(s, 7);
    if (viaCertificate) {
      await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
      await s.settle();
    }
    await s.user.click(s.top().getByRole("button", { name: button }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
  });
});
