import { defineTopic, kindByPosition, namedLevels, positionIcons } from "../../pattern/defineTopic";
import type { RunResult } from "../../pattern/definition";
import { borrowFallback } from "../../pattern/glossary";
import { bank } from "./bank";
import { cards } from "./cards";
import { glossary } from "./glossary";
import { levelNames } from "./levelNames";

// The result page has no verdict: the same line for every score.
const levelDone = ({ level }: RunResult) => `Quiz Level ${level} Yapera`;

/** Noun classes: emoji cards, a page of named levels, English buttons, the level on every result. */
export const nounClasses = defineTopic({
  id: "nounClasses",
  className: "noun-classes",
  page: {
    title: "MUPANDA WEMAZITA",
    cards: () => cards,
    kind: kindByPosition,
    glyph: ({ card }) => card.emoji ?? "",
    glyphCircle: { size: 48, glyphSize: 22 },
    bodyTop: 70,
    titleIcon: positionIcons,
    hint: "Tap this card to see short definitions of highlighted terms.",
    glossary,
    missingDefinition: borrowFallback("Hapana tsananguro."),
    sheetButton: "Close",
    startText: "Start Mupanda Quiz",
  },
  levels: {
    kind: "page",
    layout: "rows",
    title: "Sarudza Level — Mupanda Quiz",
    items: namedLevels(levelNames),
  },
  quiz: {
    title: (level) => `Mupanda Quiz — Level ${level}`,
    counter: (number, count) => `Mubvunzo ${number} pa ${count}`,
    finishText: (score, count) => `Finish (${score}/${count})`,
    bank,
    outside: "none",
  },
  result: {
    title: "Chibodzwa Chenyu",
    passed: levelDone,
    failed: levelDone,
    certificateButton: "View Certificate",
    backButton: "Back to Study",
  },
  certificate: {
    title: "Certificate",
    passed: "🎉 MABASA! Wakabudirira",
    failed: "Zvakanaka — Edza zvekare",
    scoreLine: ({ score, total, level }) => `Level ${level} — Score: ${score} / ${total}`,
    passedMessage: "Wapasa level iri. Ramba uchidzidzira!",
    failedMessage: "Hausati wapasa — kudzokorora kunobatsira.",
    button: "Finish",
  },
});
