import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { cards } from "./cards";
import { kinship } from "./definition";
import { glossary } from "./glossary";
import { levelNames } from "./levelNames";
import { UkamaAgreementPage } from "./pages";

const PICKER = "Sarudza Level reQuiz";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<UkamaAgreementPage />)}>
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
  await user.click(top().getByRole("button", { name: "Tanga Ukama Quiz (Sarudza Level)" }));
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

/** Ten answers: the first option is right, the second wrong. */
async function answer(s: Setup, rights: number) {
  for (let i = 0; i < 10; i++) {
    await s.user.click(tiles(s)[i < rights ? 0 : 1] as HTMLElement);
    await s.user.click(s.top().getByRole("button", { name: /^(Next|Pedzisa \()/ }));
  }
  await s.settle();
}

describe("kinship topic page", () => {
  it("opens on the first of 21 cards under its title", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "UKAMA (HUKAMA)" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/21")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "21/21 20. Pfupiso" })).toBeInTheDocument();
  });

  it("shows the kind's icon in the circle and before the title, and the badge on every card", async () => {
    await setup();
    const faces = [...document.querySelectorAll(".topic-page .card-face")];
    const circles = faces.map((f) => f.querySelector(".card-face__glyph")?.innerHTML);
    const titles = faces.map((f) => f.querySelector(".card-face__title-icon")?.innerHTML);
    expect(titles).toEqual(circles);
    const byKind = new Map<string, Set<string | undefined>>();
    cards.forEach((card, i) => {
      const kind = card.type ?? "section";
      byKind.set(kind, (byKind.get(kind) ?? new Set()).add(circles[i]));
    });
    for (const icons of byKind.values()) expect(icons.size).toBe(1);
    expect(new Set(circles).size).toBe(3);
    expect(faces.every((f) => f.querySelector(".kinship-help-badge svg"))).toBe(true);
  });

  it.each([
    ["5/21", "MUTUPO", glossary[1]?.[1]],
    ["7/21", "MUDZIMU", glossary[5]?.[1]],
    ["12/21", "UKAMA", glossary[0]?.[1]],
  ])("card %s opens the sheet for %s", async (badge, heading, text) => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text as string)).toBeInTheDocument();
  });

  it("has a text of its own for a term without a definition", () => {
    expect(kinship.page.missingDefinition).toBe("Hapana tsananguro yawana.");
  });
});

describe("kinship level picker and quiz", () => {
  it("lists the named levels, starting at the first", async () => {
    const s = await setup();
    const select = await openPicker(s);
    expect(select).toHaveValue("1");
    expect(
      within(select)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(levelNames);
  });

  it("shows level 8 with its extra option merged, and its first options all score", async () => {
    const s = await setup();
    await startLevel(s, 8);
    expect(s.top().getByRole("heading", { name: "Ukama Quiz — Level 8" })).toBeInTheDocument();
    const counts: number[] = [];
    for (let i = 0; i < 10; i++) {
      const shown = tiles(s);
      counts.push(shown.length);
      if (i === 4) {
        expect(s.top().getByText("Mubvunzo 5 wa 10")).toBeInTheDocument();
        expect(shown.map((t) => t.textContent)).toEqual([
          "Kukumbira ruregerero uye kuita zvekugadzirisa zviri pamutemo",
          "Kuvandudza hukama nechokwadi",
        ]);
      }
      await s.user.click(shown[0] as HTMLElement);
      await s.user.click(s.top().getByRole("button", { name: /^(Next|Pedzisa \()/ }));
    }
    await s.settle();
    expect(counts).toEqual([3, 3, 3, 3, 2, 2, 3, 3, 3, 2]);
    expect(s.top().getByText("10 / 10")).toBeInTheDocument();
  });
});

describe("kinship result and certificate", () => {
  it.each([
    [6, "🎉 WAKABUDIRIRA!", "🎉 WAKAPASHA!", "Wapasa Ukama Muedzo."],
    [
      5,
      "Zvakanaka — Rambai Muchidzidzira!",
      "Zvakanaka — Rambai Muchidzidzira!",
      "Ramba uchidzidzira kuti uwedzere.",
    ],
  ])("%i right: %s, then %s", async (rights, verdict, certVerdict, message) => {
    const s = await setup();
    await startLevel(s, 3);
    await answer(s, rights);
    expect(s.top().getByRole("heading", { name: "Migumisiro Yako" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: verdict })).toBeInTheDocument();
    await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Chitupa" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: certVerdict })).toBeInTheDocument();
    expect(s.top().getByText(`Score: ${rights} / 10`)).toBeInTheDocument();
    expect(s.top().getByText(message)).toBeInTheDocument();
  });

  it.each([
    ["Dzokera kuDzidzo", false],
    ["Pedzisa", true],
  ])("%s returns to the home screen", async (button, viaCertificate) => {
    const s = await setup();
    await startLevel(s, 10);
    await answer(s, 9);
    if (viaCertificate) {
      await s.user.click(s.top().getByRole("button", { name: "Tarisa Chitupa" }));
      await s.settle();
    }
    await s.user.click(s.top().getByRole("button", { name: button }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
  });
});
