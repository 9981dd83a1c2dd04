import { screen, within } from "@testing-library/react";
import {
  answerRun,
  cardFaces,
  closeSheet,
  expectHome,
  expectPatternEnd,
  expectSheet,
  type LevelRoad,
  leaveRun,
  openCard,
  openChooser,
  PATTERN_EXITS,
  renderTopic,
  startLevel,
  tiles,
} from "../../pattern/testing";
import { cards } from "./cards";
import { totems } from "./definition";
import { glossary } from "./glossary";
import { levelNames } from "./levelNames";
import { TotemsAgreementPage } from "./pages";

const INFO = "Pindira papeji kuti uone tsananguro yemazwi akakosha.";

const ROAD: LevelRoad = {
  open: "Tanga Totems Quiz (Sarudza Level)",
  chooser: "Sarudza Level reQuiz",
  start: "Tanga",
};

const setup = () => renderTopic(<TotemsAgreementPage />);

describe("totems topic page", () => {
  it("opens on the first of ten cards under its title", async () => {
    const { top } = await setup();
    expect(top().getByRole("heading", { name: "MITUPO & ZVIDAWO" })).toBeInTheDocument();
    expect(top().getByText("MU SHONA • 1/10")).toBeInTheDocument();
    expect(top().getByRole("button", { name: "10/10 10. Pfupiso iri nyore" })).toBeInTheDocument();
  });

  it("shows each card's own emoji in its circle and a help badge on every card", async () => {
    await setup();
    const faces = cardFaces();
    expect(faces.map((f) => f.querySelector(".card-face__glyph")?.textContent)).toEqual(
      cards.map((c) => c.emoji),
    );
    expect(faces.every((f) => f.querySelector(".totems-help-badge svg"))).toBe(true);
  });

  it("gives the first card the header face and the star, the last the tick", async () => {
    await setup();
    const faces = cardFaces();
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
    await openCard(await setup(), badge);
    await expectSheet(heading, text as string);
  });

  it("falls back to the info entry's text for a term without one", () => {
    const missing = totems.page.missingDefinition;
    expect(typeof missing === "string" ? missing : missing(glossary)).toBe(INFO);
  });
});

describe("totems level picker and quiz", () => {
  it("lists the named levels, and closing it starts nothing and forgets the choice", async () => {
    const s = await setup();
    const select = await openChooser(s, ROAD);
    expect(
      within(select)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(levelNames);
    await s.user.selectOptions(select, "7");
    await closeSheet(s, "Close", () => screen.queryByRole("combobox"));
    expect(s.top().getByRole("heading", { name: "MITUPO & ZVIDAWO" })).toBeInTheDocument();
    expect(await openChooser(s, ROAD)).toHaveValue("1");
  });

  it("shows a single-option question as it is, the button waiting for its tile", async () => {
    const s = await setup();
    await startLevel(s, ROAD, 8);
    expect(s.top().getByRole("heading", { name: "Totems Quiz — Level 8" })).toBeInTheDocument();
    await answerRun(s, { rights: 3, count: 3 });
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
    await startLevel(s, ROAD, 10);
    await answerRun(s, { rights: 10, pick: (shown) => shown.at(-1) });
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
    await startLevel(s, ROAD, 1);
    // Every question of level 1 has a wrong second option.
    await answerRun(s, { rights });
    await expectPatternEnd(s, {
      rights,
      verdict,
      certificate: certVerdict,
      message,
      scoreLine: `chibodzwa: ${rights} / 10`,
    });
  });

  it.each(PATTERN_EXITS)("$from button returns to the home screen", async (exit) => {
    const s = await setup();
    await startLevel(s, ROAD, 2);
    await answerRun(s, { rights: 7 });
    await leaveRun(s, exit);
    expectHome(s);
  });
});
