import { describe, expect, it } from "vitest";
import { bankProblems } from "../../pattern/bankChecks";
import { findTerm } from "../../pattern/glossary";
import type { MicroCard } from "../../pattern/types";
import { bank } from "./bank";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelLabels } from "./levels";

const VS16 = "\uFE0F";

function cardNumber(n: number): MicroCard {
  const card = cards[n - 1];
  if (!card) throw new Error(`no card ${n}`);
  return card;
}

// Card number, how many lines it has, the term a tap on it opens.
const expectedCards: [number, number, string][] = [
  [1, 2, "info"],
  [2, 3, "info"],
  [3, 4, "info"],
  [4, 3, "mutapa"],
  [5, 2, "info"],
  [6, 3, "info"],
  [7, 3, "chimurenga"],
  [8, 3, "info"],
  [9, 3, "chimurenga"],
  [10, 2, "info"],
  [11, 2, "info"],
  [12, 2, "gukurahundi"],
  [13, 1, "info"],
  [14, 2, "chimurenga"],
  [15, 2, "info"],
  [16, 2, "info"],
  [17, 2, "info"],
  [18, 5, "chimurenga"],
  [19, 5, "dzimba dzemabwe"],
  [20, 4, "info"],
];

describe("history cards", () => {
  it("has twenty cards, kind by position only", () => {
    expect(cards).toHaveLength(20);
    for (const card of cards) {
      expect(card.type).toBeUndefined();
      expect(card.color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it.each(expectedCards)("card %i has %i lines and opens %s", (n, lineCount, term) => {
    const card = cardNumber(n);
    expect(card.title?.startsWith(`${n}. `)).toBe(true);
    expect(card.lines).toHaveLength(lineCount);
    expect(card.lines.every((l) => l.trim() !== "")).toBe(true);
    expect(findTerm(card, glossary, fallbackKey)).toBe(term);
  });

  it("never lets a tap reach rozvi or land reform, though cards name them", () => {
    const found = new Set(cards.map((c) => findTerm(c, glossary, fallbackKey)));
    expect(found.has("rozvi")).toBe(false);
    expect(found.has("land reform")).toBe(false);
  });

  it("writes the four two-code-point emoji with the variation selector", () => {
    const withSelector = cards.flatMap((c, i) => (c.emoji?.endsWith(VS16) ? [i + 1] : []));
    expect(withSelector).toEqual([3, 7, 8, 12]);
    for (const card of cards) expect([...(card.emoji ?? "")].length).toBeLessThanOrEqual(2);
  });

  it("ends card 16's title in (2017) and names the head of state removed then", () => {
    expect(cardNumber(16).title).toMatch(/^16\. .*Mugabe.*\(2017\)$/);
  });
});

describe("history glossary", () => {
  it("keeps seven lower-case terms with the fallback last", () => {
    const terms = glossary.map(([term]) => term);
    expect(terms).toHaveLength(7);
    expect(terms.every((t) => t === t.toLowerCase())).toBe(true);
    expect(terms.at(-1)).toBe(fallbackKey);
  });
});

describe("history bank", () => {
  it("has ten levels of three options with the answer first; level 7 has nine", () => {
    expect(
      bankProblems(bank, {
        levels: 10,
        perLevel: [10, 10, 10, 10, 10, 10, 9, 10, 10, 10],
        options: 3,
        answerAt: 0,
      }),
    ).toEqual([]);
  });

  it("never asks the same question twice", () => {
    const asked = bank.flat().map((q) => q.q);
    expect(new Set(asked).size).toBe(asked.length);
  });

  it("labels each of the ten levels with its number and an em dash", () => {
    expect(levelLabels).toHaveLength(10);
    levelLabels.forEach((label, i) => {
      expect(label.startsWith(`Level ${i + 1} \u2014 `)).toBe(true);
    });
  });
});

describe("no placeholder text", () => {
  const texts = [
    ...cards.flatMap((c) => [c.title ?? "", ...c.lines]),
    ...glossary.flat(),
    ...bank.flat().flatMap((q) => [q.q, ...q.options]),
  ];
  it.each(["todo", "option", "lorem", "xxx", "placeholder"])("contains no %s", (word) => {
    expect(texts.filter((t) => t.toLowerCase().includes(word))).toEqual([]);
  });
});
