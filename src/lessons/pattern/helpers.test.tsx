import { render } from "@testing-library/react";
import { levelOrLast } from "./bank";
import { bankProblems } from "./bankChecks";
import { iconByKind } from "./definition";
import { borrowFallback, findTerm } from "./glossary";
import { next, passedByMark, passedByRatio, select, startRun } from "./run";
import type { QuizQuestion } from "./types";

const bank = [["one"], ["two"], ["last"]];

describe("levelOrLast", () => {
  it.each([
    [1, "one"],
    [2, "two"],
    [3, "last"],
    [0, "last"],
    [4, "last"],
    [-1, "last"],
    [2.5, "last"],
    [Number.NaN, "last"],
  ])("level %s asks %s", (level, expected) => {
    expect(levelOrLast(bank, level)).toEqual([expected]);
  });
});

const Star = () => <svg data-testid="star" />;
const Dot = () => <svg data-testid="dot" />;

describe("iconByKind", () => {
  const icon = iconByKind({ header: Star }, Dot);
  const context = (kind: string) => ({ kind, index: 0, count: 1, card: { lines: [] } });

  it.each([
    ["header", "star"],
    ["section", "dot"],
    // Only the table's own keys count, never what objects inherit.
    ["constructor", "dot"],
    ["toString", "dot"],
  ])("a %s card shows the %s", (kind, testId) => {
    const { getByTestId } = render(<>{icon(context(kind))}</>);
    expect(getByTestId(testId)).toBeInTheDocument();
  });
});

describe("glossary lookup", () => {
  const glossary = [
    ["mhuka", "animal"],
    ["Mombe", "never found: it has a capital"],
    ["info", "tap a word"],
  ] as const;

  it.each([
    [{ title: "Zvipfuyo", lines: ["rwemhuka"] }, "mhuka"],
    [{ title: "Mombe", lines: ["mombe"] }, "info"],
    [{ lines: ["nothing here"] }, "info"],
  ])("finds the first term in glossary order, inside words too (%#)", (card, term) => {
    expect(findTerm(card, glossary, "info")).toBe(term);
  });

  it("borrows the fallback entry's definition, then gives up", () => {
    expect(borrowFallback("info", "none")(glossary)).toBe("tap a word");
    expect(borrowFallback("info", "none")([["mhuka", "animal"]])).toBe("none");
  });
});

describe("quiz run", () => {
  const q = (a: string, options = [a, "x", "y"]): QuizQuestion => ({ q: "?", a, options });

  it("refuses an empty question list with a clear error", () => {
    expect(() => startRun([], 4)).toThrow("Level 4 has no questions");
  });

  it("scores only exact choices and ends on the last answer", () => {
    let run = startRun([q("a"), q("b")]);
    expect(next(run)).toEqual({ done: false, run });
    run = select(run, "a");
    const step = next(run);
    if (step.done) throw new Error("ended early");
    expect(step.run).toMatchObject({ index: 1, score: 1, selected: null });
    expect(next(select(step.run, "B"))).toEqual({ done: true, score: 1, total: 2 });
  });

  it.each([
    [6, 10, true, true],
    [5, 10, false, false],
    [6, 9, true, true],
    [5, 9, false, false],
  ])("%i of %i: result passes %s, certificate %s", (score, total, ratio, mark) => {
    expect(passedByRatio(score, total)).toBe(ratio);
    expect(passedByMark(score, total)).toBe(mark);
  });
});

describe("bank checks", () => {
  it("names each fault of a written question", () => {
    const faulty = [[{ q: "?", a: "z", options: ["a", "a", ""] }]];
    expect(bankProblems(faulty, { levels: 2, perLevel: 10, options: 3, answerAt: 0 })).toEqual([
      "1 levels, expected 2",
      "level 1: 1 questions, expected 10",
      "level 1 question 1: empty option",
      "level 1 question 1: repeated option",
      "level 1 question 1: answer not among options",
      "level 1 question 1: answer not at position 0",
    ]);
  });
});
