import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { bank } from "./bank";
import { questionFormation } from "./definition";
import { QuestionFormationAgreementPage } from "./pages";

const SHEET_TITLE = "Sarudza Level (1 - 10)";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<QuestionFormationAgreementPage />)}>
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
  await s.user.click(screen.getByRole("button", { name: "Tanga Quiz" }));
  await s.settle();
}

/** Answers from the bank: the first `rights` questions right, the rest wrong. */
async function answer({ user, settle, top }: Setup, level: number, rights: number) {
  const questions = bank[level - 1] ?? [];
  for (const [i, { options, a }] of questions.entries()) {
    const pick = i < rights ? a : options.find((option) => option !== a);
    await user.click(top().getByRole("button", { name: pick, pressed: false }));
    const last = i === questions.length - 1;
    await user.click(
      top().getByRole("button", {
        name: last ? `Pedzisa (${Math.min(rights, i)}/10)` : "Inotevera",
      }),
    );
  }
  await settle();
}

describe("question formation topic page", () => {
  it("shows forty cards, all with the question mark whatever they store", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "KUGADZIRA MIBVUNZO" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/40")).toBeInTheDocument();
    expect(top().getByRole("button", { name: /^40\/40 40\. CHIDZIDZO/ })).toBeInTheDocument();
    const circles = [...document.querySelectorAll(".topic-page .card-face__glyph")];
    expect(circles).toHaveLength(40);
    expect(new Set(circles.map((circle) => circle.textContent))).toEqual(new Set(["❓"]));
  });

  it.each([
    ["5/40", "HERE", "Particle inoshandiswa pakupera kwemubvunzo wehongu/kwete."],
    ["15/40", "KO", "Particle inotanga mubvunzo kana kuvhura hurukuro zvine rukudzo."],
    ["12/40", "INFO", "Baya kadhi kuti uone tsananguro pfupi yezwi rakasarudzwa."],
  ])("card %s opens %s", async (badge, heading, text) => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("falls back to the info text, then to its own, for a term without an entry", () => {
    const { missingDefinition, glossary } = questionFormation.page;
    if (typeof missingDefinition === "string") throw new Error("expected a lookup");
    expect(missingDefinition(glossary)).toBe(
      "Baya kadhi kuti uone tsananguro pfupi yezwi rakasarudzwa.",
    );
    expect(missingDefinition([["ko", "x"]])).toBe("Hapana tsananguro yawawanikwa.");
  });
});

describe("question formation level sheet", () => {
  it("has no close icon; Bvisa closes it, and the next opening is at Level 1 again", async () => {
    const s = await setup();
    const select = await openPicker(s);
    expect(
      within(select)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(Array.from({ length: 10 }, (_, i) => `Level ${i + 1}`));
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    await s.user.selectOptions(select, "7");
    await s.user.click(screen.getByRole("button", { name: "Bvisa" }));
    await s.settle();
    await waitFor(() => expect(screen.queryByRole("combobox")).not.toBeInTheDocument());
    expect(s.top().getByText("MU SHONA • 1/40")).toBeInTheDocument();
    expect(await openPicker(s)).toHaveValue("1");
  });

  it("starts level 1 at once, counting with pa and moving on with Inotevera", async () => {
    const s = await setup();
    await openPicker(s);
    await s.user.click(screen.getByRole("button", { name: "Tanga Quiz" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Quiz — Level 1" })).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 pa 10")).toBeInTheDocument();
    expect(s.top().getByText(bank[0]?.[0]?.q as string)).toBeInTheDocument();
    const next = s.top().getByRole("button", { name: "Inotevera" });
    expect(next).toBeDisabled();
    await s.user.click(s.top().getByRole("button", { name: "ko" }));
    expect(s.top().getByRole("button", { name: "ko" })).toHaveAttribute("aria-pressed", "true");
    await s.user.click(next);
    expect(s.top().getByText("Mubvunzo 2 pa 10")).toBeInTheDocument();
  });

  it("keeps the stored order: the first option everywhere on level 2 scores 8 / 10", async () => {
    const s = await setup();
    await startLevel(s, 2);
    const options = (bank[1] ?? []).map((q) => q.options);
    expect(options[4]).toEqual(["Handiti?", "Ko?", "Zvose zviri zviviri"]);
    for (let i = 0; i < 10; i++) {
      const shown = s.top().getAllByRole("button", { pressed: false });
      expect(shown.map((b) => b.textContent)).toEqual(options[i]);
      await s.user.click(shown[0] as HTMLElement);
      await s.user.click(s.top().getByRole("button", { name: i < 9 ? "Inotevera" : /^Pedzisa/ }));
    }
    await s.settle();
    // Questions 3 and 5 keep their right answers second and third.
    expect(s.top().getByText("8 / 10 (Level 2)")).toBeInTheDocument();
  });
});

describe("question formation result and certificate", () => {
  it.each([
    [10, 3, "🎉 WANZVIRO!", "🎉 WAPASSED!", "Makaona zvinobudirira — gara uchidzidzira!"],
    [6, 8, "🎉 WANZVIRO!", "🎉 WAPASSED!", "Makaona zvinobudirira — gara uchidzidzira!"],
    [5, 1, "Zvakanaka — edza zvakare", "Ramba uchidzidza!", "Ramba uchidzidzira kuti uwedzere."],
  ])("%i right on level %i: %s, then %s", async (rights, level, verdict, certificate, message) => {
    const s = await setup();
    await startLevel(s, level);
    await answer(s, level, rights);
    expect(s.top().getByRole("heading", { name: "Mhedzisiro Yako" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: verdict })).toBeInTheDocument();
    expect(s.top().getByText(`${rights} / 10 (Level ${level})`)).toBeInTheDocument();
    await s.user.click(s.top().getByRole("button", { name: "Tarisa Chiratidzo (Certificate)" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Chitupa" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: certificate })).toBeInTheDocument();
    expect(s.top().getByText(`Score: ${rights} / 10 (Level ${level})`)).toBeInTheDocument();
    expect(s.top().getByText(message)).toBeInTheDocument();
  });

  it.each([
    ["Dzokera Kunodzidza", false],
    ["Pedzisa", true],
  ])("%s lands on the home screen", async (button, fromCertificate) => {
    const s = await setup();
    await startLevel(s, 5);
    await answer(s, 5, 7);
    if (fromCertificate) {
      await s.user.click(s.top().getByRole("button", { name: "Tarisa Chiratidzo (Certificate)" }));
      await s.settle();
    }
    await s.user.click(s.top().getByRole("button", { name: button }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
  });
});
