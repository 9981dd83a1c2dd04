import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { entries } from "./entries";
import ColorsAgreementPage from "./pages";
import { questionsForLevel } from "./questions";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<ColorsAgreementPage />)}>
        Mavara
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
  await user.click(screen.getByRole("button", { name: "Mavara" }));
  await settle();
  return { user, settle, top };
}

describe("colours topic page", () => {
  it("opens on its title with eight cards", async () => {
    const { top } = await openTopic();
    expect(top().getByRole("heading", { name: "MAVARA (COLORS)" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/8")).toBeInTheDocument();
    expect(top().getAllByRole("button", { name: /^\d+\/8\b/ })).toHaveLength(8);
    expect(top().getAllByText("Tap-a kadhi iri kuti uone dudziro yemazwi akakosha.")).toHaveLength(
      8,
    );
  });

  it("draws a swatch row per colour in place of the first card's lines", async () => {
    const { top } = await openTopic();
    const card = top().getByRole("button", { name: "2/8 1. Mavara Akakosha" });
    const rows = within(card).getAllByRole("listitem");
    expect(rows).toHaveLength(entries.length);
    rows.forEach((row, i) => {
      const entry = entries[i];
      expect(row).toHaveTextContent(`${entry?.name} — ${entry?.note}`);
      expect(row.firstElementChild).toHaveStyle({ backgroundColor: entry?.color });
    });
    expect(within(card).queryAllByText(/ — /, { selector: "p" })).toEqual([]);
  });

  it("keeps the other cards' lines as text", async () => {
    const { top } = await openTopic();
    const card = top().getByRole("button", { name: "4/8 3. Mienzaniso Mumutsara" });
    expect(within(card).queryAllByRole("listitem")).toEqual([]);
    for (const entry of entries) {
      expect(within(card).getByText(entry.example, { selector: "p" })).toBeInTheDocument();
    }
  });

  it.each([
    ["2/8 1. Mavara Akakosha", "MAVARA", "Mavara: mazita anoratidza ruvara rwechimwe chinhu."],
    [
      "4/8 3. Mienzaniso Mumutsara",
      "TSVUKU",
      "Tsvuku: ruvara rune simba, runomiririra ngozi, rudo kana mhemberero.",
    ],
    [
      "7/8 6. Tsika & Zvinyorwa (Cultural notes)",
      "PEPURU",
      "Pepuru: ukuru, hupfumi kana hunyanzvi (cultural connotations vary).",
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

describe("colours level road", () => {
  it.each([
    {
      level: 8,
      right: true,
      result: "🎉 WAKABUDIRIRA!",
      score: "10 / 10",
      verdict: "🎉 WAPASHA muMavara!",
      message: "Makorokoto — waziva mavara muShona.",
      leaveBy: "Pedzisa",
    },
    {
      level: 3,
      right: false,
      result: "Zvakanaka — Rambai Muchidzidzira!",
      score: "0 / 10",
      verdict: "Zvakanaka — Rambai Muchidzidzira!",
      message: "Ramba uchidzidza mavara muShona kuti uwedzere.",
      leaveBy: "Dzokera kuDzidzo",
    },
  ])("level $level, answered right: $right, leaves by $leaveBy", async (run) => {
    const { user, settle, top } = await openTopic();
    await user.click(top().getByRole("button", { name: /Tanga Quiz \(Sarudza Level\)/ }));
    await settle();
    const select = await screen.findByRole("combobox", { name: "Sarudza Level reQuiz" });
    await user.selectOptions(select, String(run.level));
    await user.click(screen.getByRole("button", { name: "Tanga" }));
    await settle();
    expect(
      top().getByRole("heading", { name: `Quiz Remavara — Level ${run.level}` }),
    ).toBeInTheDocument();

    // Question i's text and answer do not depend on the shuffle, only the options do.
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
    expect(top().getByRole("heading", { name: "Chitupa cheMavara" })).toBeInTheDocument();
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
