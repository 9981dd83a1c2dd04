import { describe, expect, it } from "vitest";
import { bankProblems, questionProblems } from "../../pattern/bankChecks";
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

describe("noun-class cards", () => {
  it("has fifteen cards, each with an emoji, a colour and no stored kind", () => {
    expect(cards).toHaveLength(15);
    for (const card of cards) {
      expect(card.type).toBeUndefined();
      expect(card.emoji).toBeTruthy();
      expect(card.color).toMatch(/^#[0-9A-F]{6}$/);
      expect(card.title).toBeTruthy();
      expect(card.lines.length).toBeGreaterThan(0);
    }
  });

  // The whole table: a wording change that lets an earlier term slip into a card shows up here.
  it.each([
    [1, "mupanda"],
    [2, "mupanda"],
    [3, "singular"],
    [4, "info"],
    [5, "prefix"],
    [6, "singular"],
    [7, "singular"],
    [8, "singular"],
    [9, "prefix"],
    [10, "prefix"],
    [11, "singular"],
    [12, "plural"],
    [13, "mupanda"],
    [14, "plural"],
    [15, "mupanda"],
  ])("card %i opens %s", (no, term) => {
    expect(findTerm(card(no), glossary, fallbackKey)).toBe(term);
  });

  it("gives card 6 a third line of its own", () => {
    expect(card(6).lines).toHaveLength(3);
    expect(card(6).lines[2]).not.toBe("");
  });

  it("keeps the multi-code-point emoji whole", () => {
    expect([...(card(4).emoji ?? "")]).toEqual(["\u{1F5C2}", "\uFE0F"]);
    expect([...(card(5).emoji ?? "")]).toEqual(["1", "\uFE0F", "\u20E3"]);
    expect([...(card(14).emoji ?? "")]).toEqual(["\u26A0", "\uFE0F"]);
  });

  it("keeps the two blanks before the dash on card 5 only", () => {
    const doubled = cards.flatMap((c) => c.lines).filter((line) => line.includes("  "));
    expect(doubled).toEqual(["Singular: mu-  — munhu, mufundisi, mudzidzi"]);
  });
});

describe("noun-class glossary", () => {
  it("lists its terms in lookup order, lower case, with the fallback among them", () => {
    expect(glossary.map(([term]) => term)).toEqual([
      "mupanda",
      "prefix",
      "singular",
      "plural",
      "info",
    ]);
    expect(fallbackKey).toBe("info");
  });

  it("shows the fallback definition for a card without a term", () => {
    const term = findTerm(card(4), glossary, fallbackKey);
    expect(definitionOf(glossary, term, "Hapana tsananguro.")).toBe(
      "Tap-a kadhi kuti uone tsananguro yemazwi akapamhama.",
    );
  });
});

describe("noun-class levels and bank", () => {
  it("names ten levels, label n for level n", () => {
    expect(levelNames).toHaveLength(10);
    levelNames.forEach((name, i) => {
      expect(name.startsWith(`Level ${i + 1} — `)).toBe(true);
    });
  });

  it("holds ten levels of ten questions with three distinct options", () => {
    expect(bankProblems(bank, { levels: 10, perLevel: 10, options: 3 })).toEqual([]);
  });

  // Only level 1, questions 2 and 5 put the answer second.
  const answerSecond = new Set(["1-2", "1-5"]);
  const questions = bank.flatMap((level, l) =>
    level.map((question, i) => ({ level: l + 1, no: i + 1, question })),
  );

  it.each(questions)(
    "level $level question $no has its answer in place",
    ({ level, no, question }) => {
      const answerAt = answerSecond.has(`${level}-${no}`) ? 1 : 0;
      expect(questionProblems(question, { options: 3, answerAt })).toEqual([]);
    },
  );

  it("keeps the two second-place answers as written", () => {
    expect(bank[0]?.[1]).toEqual({
      q: "Plural ye 'kamwana' ndeipi?",
      options: ["kamwana", "tumwana", "vanana"],
      a: "tumwana",
    });
    expect(bank[0]?.[4]?.options).toEqual(["imba", "dzimba", "zimba"]);
  });

  it("has no placeholder among its texts", () => {
    const texts = [
      ...cards.flatMap((c) => [c.title ?? "", ...c.lines]),
      ...bank.flat().flatMap((q) => [q.q, ...q.options]),
      ...levelNames,
    ];
    expect(texts.filter((t) => /todo|option|lorem|xxx/i.test(t) || t.trim() === "")).toEqual([]);
  });
});
