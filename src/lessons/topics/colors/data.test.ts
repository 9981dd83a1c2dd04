import { describe, expect, it } from "vitest";
import { definitionOf, findTerm } from "../../pattern/glossary";
import { cardGlyph, makeCards, swatchCardTitle } from "./cards";
import { customs, entries, symbolism } from "./entries";
import { fallbackKey, glossary } from "./glossary";

const cards = makeCards(entries);

describe("colours cards", () => {
  it("has eight cards, header first and summary last", () => {
    expect(cards.map((c) => c.type)).toEqual([
      "header",
      ...Array<string>(6).fill("section"),
      "summary",
    ]);
  });

  it.each([
    [1, "mavara"],
    [2, "mavara"],
    [3, "mavara"],
    [4, "tsvuku"],
    [5, "mavara"],
    [6, "tsvuku"],
    [7, "pepuru"],
    [8, "mavara"],
  ])("card %i opens %s", (no, term) => {
    expect(findTerm(cards[no - 1] ?? { lines: [] }, glossary, fallbackKey)).toBe(term);
  });

  it("makes the swatch card's lines and the example card from the entries", () => {
    const swatch = cards.find((c) => c.title === swatchCardTitle);
    expect(swatch?.lines).toHaveLength(10);
    expect(swatch?.lines[0]).toBe("Tsvuku — Ruvara rine simba — rudo, mhemberero, kana ngozi.");
    expect(cards[3]?.lines).toEqual(entries.map((e) => e.example));
  });

  it("draws the palette icon in a smaller circle and starts the body at 70", () => {
    expect(cardGlyph).toMatchObject({ icon: "palette", circle: 48, iconSize: 26, bodyTop: 70 });
  });
});

describe("colours entries and tables", () => {
  it("holds ten colours with distinct names, each an opaque #RRGGBB", () => {
    expect(entries).toHaveLength(10);
    expect(new Set(entries.map((e) => e.name)).size).toBe(10);
    for (const e of entries) expect(e.color).toMatch(/^#[0-9A-F]{6}$/);
    expect(entries.at(-1)?.color).toBe("#FFC0CB");
  });

  it("gives every colour a distinct symbolism, and customs only to known colours", () => {
    const names = entries.map((e) => e.name);
    expect(symbolism.map(([name]) => name)).toEqual(names);
    expect(new Set(symbolism.map(([, v]) => v)).size).toBe(10);
    expect(customs.map(([name]) => name)).toEqual([
      "Tsvuku",
      "Chena",
      "Girinhi",
      "Pepuru",
      "Bhowuni",
    ]);
  });

  it("keeps the glossary's twelve terms in order, girini never found on a card", () => {
    expect(glossary).toHaveLength(12);
    expect(glossary[3]?.[0]).toBe("girini");
    const found = new Set(cards.map((c) => findTerm(c, glossary, fallbackKey)));
    expect(found).toEqual(new Set(["mavara", "tsvuku", "pepuru"]));
    expect(definitionOf(glossary, fallbackKey, "")).toBe(
      "Tap-a shoko racho kuti uone dudziro (definition).",
    );
  });

  it("has no placeholder among its texts", () => {
    const texts = [
      ...cards.flatMap((c) => [c.title ?? "", ...c.lines]),
      ...entries.flatMap((e) => [e.name, e.note, e.example]),
      ...symbolism.flat(),
      ...customs.flat(),
    ];
    expect(texts.filter((t) => /todo|option|lorem|xxx/i.test(t) || t.trim() === "")).toEqual([]);
  });
});
