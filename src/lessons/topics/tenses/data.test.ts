import { describe, expect, it } from "vitest";
import { bankProblems } from "../../pattern/bankChecks";
import { definitionOf, findTerm } from "../../pattern/glossary";
import type { MicroCard } from "../../pattern/types";
import { bank } from "./bank";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelNames } from "./levelNames";

/** Card by its 1-based number, as the lesson counts them. */
function card(no: number): MicroCard {
  const found = cards[no - 1];
  if (!found) throw new Error(`no card ${no}`);
  return found;
}

describe("tense cards", () => {
  it("has 24 cards, each with an emoji, a colour, a title and lines, and no stored kind", () => {
    expect(cards).toHaveLength(24);
    for (const c of cards) {
      expect(c.type).toBeUndefined();
      expect(c.emoji).toBeTruthy();
      expect(c.color).toMatch(/^#[0-9A-F]{6}$/);
      expect(c.title).toBeTruthy();
      expect(c.lines.length).toBeGreaterThan(0);
    }
  });

  // The whole table: a wording change that lets an earlier term slip into a card shows up here.
  const expected: [number, string][] = [
    [1, "tense marker"],
    [2, "tense marker"],
    [3, "info"],
    [4, "nga"],
    [5, "info"],
    [6, "info"],
    [7, "info"],
    [8, "info"],
    [9, "info"],
    [10, "info"],
    [11, "info"],
    [12, "nga"],
    [13, "info"],
    [14, "info"],
    [15, "subjunctive"],
    [16, "subjunctive"],
    [17, "subjunctive"],
    [18, "subjunctive"],
    [19, "subjunctive"],
    [20, "subjunctive"],
    [21, "subjunctive"],
    [22, "nga"],
    [23, "subjunctive"],
    [24, "subjunctive"],
  ];
  it.each(expected)("card %i opens %s", (no, term) => {
    expect(findTerm(card(no), glossary, fallbackKey)).toBe(term);
  });

  it("covers every card in the lookup table", () => {
    expect(expected.map(([no]) => no)).toEqual(cards.map((_, i) => i + 1));
  });

  it("puts the emoji presentation selector after the emoji of cards 6, 13, 20 and 22 only", () => {
    const withSelector = cards.flatMap((c, i) => (c.emoji?.endsWith("\uFE0F") ? [i + 1] : []));
    expect(withSelector).toEqual([6, 13, 20, 22]);
  });
});

describe("tense glossary", () => {
  it("lists its terms in lookup order, with the fallback among them", () => {
    expect(glossary.map(([term]) => term)).toEqual(["subjunctive", "nga", "tense marker", "info"]);
    expect(fallbackKey).toBe("info");
  });

  it("gives every card a term the glossary defines", () => {
    for (const c of cards) {
      const term = findTerm(c, glossary, fallbackKey);
      expect(definitionOf(glossary, term, "")).not.toBe("");
    }
  });

  it("shows the tense-marker definition on card 1 and the hint on card 3", () => {
    expect(definitionOf(glossary, findTerm(card(1), glossary, fallbackKey), "")).toBe(
      "Zviratidzo zvakafanana na -cha-, -zo-, -ka-, -no- zvinoratidza nguva yechiito.",
    );
    expect(definitionOf(glossary, findTerm(card(3), glossary, fallbackKey), "")).toBe(
      "Dzvanya pepa kuti uone tsananguro yemazwi akakosha.",
    );
  });
});

describe("tense levels and bank", () => {
  it("names ten levels, each 'Level n — ' and a name", () => {
    expect(levelNames).toHaveLength(10);
    levelNames.forEach((name, i) => {
      expect(name).toMatch(new RegExp(`^Level ${i + 1} — \\S`));
    });
    expect(levelNames[6]).toBe("Level 7 — Past/Perfect Patterns");
  });

  it("holds ten levels of ten questions, three distinct options, the answer first", () => {
    expect(bankProblems(bank, { levels: 10, perLevel: 10, options: 3, answerAt: 0 })).toEqual([]);
  });

  it("keeps the backslashes of level 6 question 6 visible", () => {
    expect(bank[5]?.[5]?.q).toBe(
      String.raw`Muenzaniso: 'Nguva dzose aingoti, \"Ndichauya\"' — chii chinoratidzwa?`,
    );
  });

  it("keeps the written options of level 1 question 1", () => {
    expect(bank[0]?.[0]?.options).toEqual(["Ramangwana rakajeka", "Past distant", "Habitual"]);
  });

  it("has no placeholder among its texts", () => {
    const texts = [
      ...cards.flatMap((c) => [c.title ?? "", ...c.lines]),
      ...bank.flat().flatMap((q) => [q.q, ...q.options]),
      ...levelNames,
    ];
    expect(texts.filter((t) => /todo|\boption\b|lorem|xxx/i.test(t) || t.trim() === "")).toEqual(
      [],
    );
  });
});
