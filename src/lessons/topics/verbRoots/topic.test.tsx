import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { bank } from "./bank";
import { levelLabel } from "./definition";
import { levelNames } from "./levelNames";
import { VerbRootsConcordPage } from "./pages";
import { questionsForLevel } from "./questions";

const PICKER = "Sarudza danho re muedzo";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<VerbRootsConcordPage />)}>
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
  await user.click(top().getByRole("button", { name: "Tanga Muedzo (Sarudza danho)" }));
  await settle();
  return screen.findByRole("combobox", { name: PICKER });
}

async function startLevel(s: Setup, level: number) {
  const select = await openPicker(s);
  if (level !== 1) await s.user.selectOptions(select, String(level));
  await s.user.click(screen.getByRole("button", { name: "Tanga" }));
  await s.settle();
}

/** Answers the ten questions: the stored first option is right, the second wrong. */
async function answer({ user, settle, top }: Setup, rights: number) {
  for (let i = 0; i < 10; i++) {
    const tiles = top().getAllByRole("button", { pressed: false });
    await user.click(tiles[i < rights ? 0 : 1] as HTMLElement);
    await user.click(top().getByRole("button", { name: i < 9 ? "Next" : /^Pedzisa \(/ }));
  }
  await settle();
}

describe("verb roots topic page", () => {
  it("shows twenty-two cards under its own title", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "MIDZI YECHIITO" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/22")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "22/22 22. Pfupiso" })).toBeInTheDocument();
    expect(top().queryByRole("button", { name: /^23\/22/ })).not.toBeInTheDocument();
  });

  it.each([
    ["3/22", "KUWEDZERA", "Chinowedzerwa kumudzi kuti chichinje zvinorehwa ( -isa, -ira)."],
    // "kuwedzera" is in its title, but "mudzi" (in "kumudzi") comes first.
    ["4/22", "MUDZI", "Mudzi wechiito: hwaro hwebasa risina chivakashure chivakamberi."],
    // Card 6 holds no term at all and falls back.
    ["6/22", "MUDZI", "Mudzi wechiito: hwaro hwebasa risina chivakashure chivakamberi."],
  ])("card %s opens the sheet for %s", async (badge, heading, text) => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe("verb roots levels and quiz", () => {
  it("offers the ten named levels, the first selected", async () => {
    const s = await setup();
    const select = await openPicker(s);
    expect(select).toHaveValue("1");
    const options = within(select).getAllByRole("option");
    expect(options.map((o) => o.textContent)).toEqual(levelNames);
    expect(options[6]).toHaveTextContent("Lv 7 — Shanduko");
  });

  it.each([
    [11, "Lv 11"],
    [0, "Lv 0"],
    [7, "Lv 7 — Shanduko"],
  ])("names level %i %s", (level, label) => {
    expect(levelLabel(level)).toBe(label);
  });

  it.each([
    [1, "Mudzi wechiito chii?"],
    [10, "Gadzira chiito chine 4 extensions chinonzwika chiri correct kubva pa 'bika'."],
  ])("starts level %i on its first question", async (level, first) => {
    const s = await setup();
    await startLevel(s, level);
    expect(s.top().getByRole("heading", { name: `Quiz — Level ${level}` })).toBeInTheDocument();
    expect(s.top().getByText(first)).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 wa 10")).toBeInTheDocument();
  });

  it.each([0, 11, -3, 2.5])("asks level 10's questions for level %s", (level) => {
    expect(questionsForLevel(level)).toEqual(bank[9]);
  });

  it("builds a new list on every call", () => {
    expect(questionsForLevel(4)).not.toBe(questionsForLevel(4));
    expect(questionsForLevel(4)).toEqual(bank[3]);
  });
});

describe("verb roots result and certificate", () => {
  it.each([
    [10, "🎉 WAKABUDirira!", "🎉 WAKAPASHA!", "Mubvunzo: Wapasa quiz reMidzi yeChiito."],
    [6, "🎉 WAKABUDirira!", "🎉 WAKAPASHA!", "Mubvunzo: Wapasa quiz reMidzi yeChiito."],
    [
      5,
      "Zvakaitwa zvakanaka!",
      "Zvakanaka — Rambai Muchidzidzira!",
      "Ramba uchidzidzira kuti uwedzere.",
    ],
  ])("%i right: %s, then %s", async (rights, verdict, certVerdict, message) => {
    const s = await setup();
    await startLevel(s, 5);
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
