import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { entries } from "./entries";
import NumbersAgreementPage from "./pages";
import { questionsForLevel } from "./questions";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<NumbersAgreementPage />)}>
        Nhamba
      </button>
    </div>
  );
}

async function openTopic() {
  window.history.replaceState(null, "");
  const root = <Home />;
  const controller = new PageStackController(root);
  render(<PageStackProvider root={root} controller={controller} />);
  const user = userEvent.setup();
  const settle = () =>
    act(() => controller.settled().then(() => new Promise((r) => setTimeout(r, 30))));
  const top = () =>
    within(document.querySelector('.page-frame[data-active="true"]') as HTMLElement);
  await user.click(screen.getByRole("button", { name: "Nhamba" }));
  await settle();
  return { user, settle, top };
}

describe("numbers topic page", () => {
  it("opens on its title with nine cards, each with its glyph", async () => {
    const { top } = await openTopic();
    expect(top().getByRole("heading", { name: "NHAMBA (NUMBERS)" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/9")).toBeInTheDocument();
    const cards = top().getAllByRole("button", { name: /^\d+\/9\b/ });
    expect(cards).toHaveLength(9);
    // Card 2 shows a keycap one, card 6 the plus sign, the summary the number sign again.
    for (const [index, glyph] of [
      [1, "1\uFE0F\u20E3"],
      [5, "➕"],
      [8, "🔢"],
    ] as const) {
      expect(within(cards[index] as HTMLElement).getByText(glyph)).toBeInTheDocument();
    }
  });

  it.each([
    [
      "1/9 NHAMBA (NUMBERS) MU SHONA",
      "NHAMBA",
      "Nhamba: chiratidzo chinoratidza huwandu kana chinzvimbo (cardinal/ordinal).",
    ],
    ["4/9 Makumi, Zana, Chiuru", "ZANA", "Zana: number 100."],
    [
      "5/9 Ordinal (chinzvimbo)",
      "ORDINAL",
      "Ordinal (chinzvimbo): wekutanga, wechipiri — zvinoratidza chinzvimbo.",
    ],
  ])("tapping %s explains %s", async (card, term, definition) => {
    const { user, settle, top } = await openTopic();
    await user.click(top().getByRole("button", { name: card }));
    await settle();
    expect(await screen.findByText(term, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(definition)).toBeInTheDocument();
    // Closed here: a sheet left open would send its back into the next test's history.
    await user.click(screen.getByRole("button", { name: "Vhara" }));
    await settle();
    await waitFor(() => expect(screen.queryByText(definition)).not.toBeInTheDocument());
  });
});

describe("numbers level road", () => {
  it.each([
    {
      level: 6,
      right: true,
      result: "🎉 WAKABUDIRIRA!",
      score: "10 / 10",
      verdict: "🎉 WAPASHA muNhamba!",
      message: "Makorokoto — wawana zivo yakanaka yemanamba muShona.",
      leaveBy: "Pedzisa",
    },
    {
      level: 7,
      right: false,
      result: "Zvakanaka — Rambai Muchidzidzira!",
      score: "0 / 10",
      verdict: "Zvakanaka — Rambai Muchidzidzira!",
      message: "Ramba uchidzidza manamba kuti uwedzere.",
      leaveBy: "Dzokera kuDzidzo",
    },
  ])("level $level, answered right: $right, leaves by $leaveBy", async (run) => {
    const { user, settle, top } = await openTopic();
    await user.click(top().getByRole("button", { name: /Tanga Quiz \(Sarudza Level\)/ }));
    await settle();
    const select = await screen.findByRole("combobox", { name: "Sarudza Level reQuiz (1–10)" });
    await user.selectOptions(select, String(run.level));
    await user.click(screen.getByRole("button", { name: "Tanga" }));
    await settle();
    expect(
      top().getByRole("heading", { name: `Quiz reNhamba — Level ${run.level}` }),
    ).toBeInTheDocument();

    // Made from all 26 entries: level 6's last sum reads the entry for ten. Question texts
    // and answers do not depend on the shuffle, only the options do.
    const expected = questionsForLevel(run.level, entries);
    for (const [i, { q, a }] of expected.entries()) {
      expect(top().getByRole("heading", { level: 2 })).toHaveTextContent(q);
      const options = top().getAllByRole("button", { pressed: false });
      const texts = options.map((o) => o.textContent);
      expect(texts).toHaveLength(3);
      expect(new Set(texts).size).toBe(3);
      expect(texts).toContain(a);
      const pick = options.find((o) => (o.textContent === a) === run.right);
      await user.click(pick as HTMLElement);
      await user.click(top().getByRole("button", { name: i < 9 ? "Next" : /^Pedzisa \(/ }));
    }
    await settle();

    expect(top().getByRole("heading", { name: "Migumisiro Yako" })).toBeInTheDocument();
    expect(top().getByText(run.result)).toBeInTheDocument();
    expect(top().getByText(run.score)).toBeInTheDocument();
    await user.click(top().getByRole("button", { name: "Tarisa Chitupa" }));
    await settle();
    expect(top().getByRole("heading", { name: "Chitupa cheNhamba" })).toBeInTheDocument();
    expect(top().getByText(run.verdict)).toBeInTheDocument();
    expect(top().getByText(`Score: ${run.score}`)).toBeInTheDocument();
    expect(top().getByText(run.message)).toBeInTheDocument();

    if (run.leaveBy === "Dzokera kuDzidzo") {
      act(() => window.history.back());
      await settle();
    }
    await user.click(top().getByRole("button", { name: run.leaveBy }));
    await settle();
    await waitFor(() => expect(top().getByRole("heading", { name: "HOME" })).toBeInTheDocument());
  });
});
