import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStackController, PageStackProvider, usePageStack } from "../../../platform/pageStack";
import { bank } from "./bank";
import { cards } from "./cards";
import { nounClasses } from "./definition";
import { levelNames } from "./levelNames";
import { MupandaAgreementPage } from "./pages";

const LEVEL_PAGE = "Sarudza Level — Mupanda Quiz";

function Home() {
  const stack = usePageStack();
  return (
    <div>
      <h1>HOME</h1>
      <button type="button" onClick={() => void stack.push(<MupandaAgreementPage />)}>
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
  const pages = () => controller.getSnapshot().filter((layer) => layer.kind === "page").length;
  await user.click(screen.getByRole("button", { name: "open topic" }));
  await settle();
  return { user, settle, top, pages };
}

type Setup = Awaited<ReturnType<typeof setup>>;

async function openLevel({ user, settle, top }: Setup, level: number) {
  await user.click(top().getByRole("button", { name: /Start Mupanda Quiz/ }));
  await settle();
  await user.click(top().getByRole("button", { name: levelNames[level - 1] }));
  await settle();
}

/** Answers a level's questions from the bank: the first `rights` right, the rest wrong. */
async function answer({ user, settle, top }: Setup, level: number, rights: number) {
  const questions = bank[level - 1] ?? [];
  for (const [i, { q, options, a }] of questions.entries()) {
    expect(top().getByText(q)).toBeInTheDocument();
    const pick = i < rights ? a : options.find((option) => option !== a);
    await user.click(top().getByRole("button", { name: pick, pressed: false }));
    if (i === questions.length - 1) {
      // The label counts the answers before this one.
      await user.click(top().getByRole("button", { name: `Finish (${Math.min(rights, i)}/10)` }));
    } else {
      await user.click(top().getByRole("button", { name: "Next" }));
    }
  }
  await settle();
}

describe("noun classes topic page", () => {
  it("shows fifteen cards, each circle holding the card's own emoji", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "MUPANDA WEMAZITA" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/15")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "15/15 Pfupiso Yakapfava" })).toBeInTheDocument();
    expect(top().queryByRole("button", { name: /^16\/15/ })).not.toBeInTheDocument();
    const circles = [...document.querySelectorAll(".topic-page .card-face__glyph")];
    expect(circles.map((circle) => circle.textContent)).toEqual(cards.map((card) => card.emoji));
    expect(
      top().getAllByText("Tap this card to see short definitions of highlighted terms."),
    ).toHaveLength(15);
  });

  it.each([
    ["5/15", "PREFIX", "Chikamu chinobatanidzwa pamberi peizwi (semu-, va-, ka-)."],
    ["12/15", "PLURAL", "Chimiro cheuwandu chezita (many)."],
    ["4/15", "INFO", "Tap-a kadhi kuti uone tsananguro yemazwi akapamhama."],
  ])("card %s opens %s and Close shuts only the sheet", async (badge, heading, text) => {
    const { user, settle, top } = await setup();
    await user.click(top().getByRole("button", { name: new RegExp(`^${badge} `) }));
    await settle();
    expect(await screen.findByText(heading, { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close" }));
    await settle();
    await waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());
    expect(top().getByText("MU SHONA • 1/15")).toBeInTheDocument();
  });

  it("falls back to the info text, then to its own, for a term without an entry", () => {
    const { missingDefinition } = nounClasses.page;
    if (typeof missingDefinition === "string") throw new Error("expected a lookup");
    expect(missingDefinition(nounClasses.page.glossary)).toBe(
      "Tap-a kadhi kuti uone tsananguro yemazwi akapamhama.",
    );
    expect(missingDefinition([["mupanda", "x"]])).toBe("Hapana tsananguro.");
  });
});

describe("noun classes level page and quiz", () => {
  it("lists the ten named levels as rows, and a row starts its level at once", async () => {
    const s = await setup();
    await s.user.click(s.top().getByRole("button", { name: /Start Mupanda Quiz/ }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: LEVEL_PAGE })).toBeInTheDocument();
    const rows = s.top().getAllByRole("listitem");
    expect(rows.map((row) => within(row).getByRole("button").textContent)).toEqual(
      levelNames.map((label, i) => `${i + 1}${label}`),
    );
    await s.user.click(s.top().getByRole("button", { name: "Level 7 — Mazwi Anorema" }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "Mupanda Quiz — Level 7" })).toBeInTheDocument();
    expect(s.top().getByText("Mubvunzo 1 pa 10")).toBeInTheDocument();
    expect(s.top().getByText(bank[6]?.[0]?.q as string)).toBeInTheDocument();
  });

  it("keeps the stored order: the first option of every level 1 question scores 8 / 10", async () => {
    const s = await setup();
    await openLevel(s, 1);
    for (let i = 0; i < 10; i++) {
      await s.user.click(s.top().getAllByRole("button", { pressed: false })[0] as HTMLElement);
      await s.user.click(s.top().getByRole("button", { name: i < 9 ? "Next" : /^Finish \(/ }));
    }
    await s.settle();
    // Questions 2 and 5 keep their right answers second.
    expect(s.top().getByText("8 / 10")).toBeInTheDocument();
  });

  it("scores a right run 10 / 10 with the level heading, and back shows the level page", async () => {
    const s = await setup();
    await openLevel(s, 3);
    await answer(s, 3, 10);
    expect(s.top().getByRole("heading", { name: "Chibodzwa Chenyu" })).toBeInTheDocument();
    expect(s.top().getByRole("heading", { name: "Quiz Level 3 Yapera" })).toBeInTheDocument();
    expect(s.top().getByText("10 / 10")).toBeInTheDocument();
    act(() => window.history.back());
    await s.settle();
    expect(s.top().getByRole("heading", { name: LEVEL_PAGE })).toBeInTheDocument();
    await s.user.click(s.top().getByRole("button", { name: levelNames[2] }));
    await s.settle();
    expect(s.top().getByText("Mubvunzo 1 pa 10")).toBeInTheDocument();
  });
});

describe("noun classes result and certificate", () => {
  it.each([
    [10, 4, "🎉 MABASA! Wakabudirira", "Wapasa level iri. Ramba uchidzidzira!"],
    [6, 9, "🎉 MABASA! Wakabudirira", "Wapasa level iri. Ramba uchidzidzira!"],
    [5, 10, "Zvakanaka — Edza zvekare", "Hausati wapasa — kudzokorora kunobatsira."],
  ])(
    "%i right on level %i: one heading on the result, the verdict on the certificate",
    async (rights, level, verdict, message) => {
      const s = await setup();
      await openLevel(s, level);
      await answer(s, level, rights);
      expect(
        s.top().getByRole("heading", { name: `Quiz Level ${level} Yapera` }),
      ).toBeInTheDocument();
      expect(s.top().getByText(`${rights} / 10`)).toBeInTheDocument();
      await s.user.click(s.top().getByRole("button", { name: "View Certificate" }));
      await s.settle();
      expect(s.top().getByRole("heading", { name: "Certificate" })).toBeInTheDocument();
      expect(s.top().getByRole("heading", { name: verdict })).toBeInTheDocument();
      expect(s.top().getByText(`Level ${level} — Score: ${rights} / 10`)).toBeInTheDocument();
      expect(s.top().getByText(message)).toBeInTheDocument();
      act(() => window.history.back());
      await s.settle();
      expect(
        s.top().getByRole("heading", { name: `Quiz Level ${level} Yapera` }),
      ).toBeInTheDocument();
    },
  );

  it.each([
    ["Back to Study", false],
    ["Finish", true],
  ])("%s lands on the home screen", async (button, fromCertificate) => {
    const s = await setup();
    await openLevel(s, 2);
    await answer(s, 2, 7);
    if (fromCertificate) {
      await s.user.click(s.top().getByRole("button", { name: "View Certificate" }));
      await s.settle();
    }
    expect(s.pages()).toBe(fromCertificate ? 5 : 4);
    await s.user.click(s.top().getByRole("button", { name: button }));
    await s.settle();
    expect(s.top().getByRole("heading", { name: "HOME" })).toBeInTheDocument();
    expect(s.pages()).toBe(1);
  });
});
