import { CheckCircleRounded, MenuBookRounded, StarRounded } from "../../../platform/icons";
import { levelOrLast } from "../../pattern/bank";
import {
  GREEN,
  iconByKind,
  kindByPosition,
  namedLevels,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_QUIZ_TEXTS,
  PATTERN_RESULT_TEXTS,
  PATTERN_SHEET_BUTTON,
  type TopicDefinition,
} from "../../pattern/definition";
import { borrowFallback } from "../../pattern/glossary";
import type { QuizQuestion } from "../../pattern/types";
import { bank } from "./bank";
import { cardGlyph, cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelNames } from "./levelNames";
import "./tenses.css";

const titleIcon = iconByKind({ header: StarRounded, summary: CheckCircleRounded }, MenuBookRounded);

/** Levels 1 to 9 have lists of their own; any other number takes level 10's. */
export function questionsForLevel(level: number): readonly QuizQuestion[] {
  return levelOrLast(bank, level);
}

/** Tenses and subjunctive: one glyph on every card, named levels, its own certificate. */
export const tenses: TopicDefinition = {
  id: "tenses",
  className: "tenses",
  palette: GREEN,
  page: {
    title: "TENSES & SUBJUNCTIVE",
    cards: () => cards,
    kind: kindByPosition,
    glyph: () => cardGlyph,
    glyphCircle: { size: 48, glyphSize: 22 },
    bodyTop: 70,
    titleIcon,
    hint: "Dzvanya pepa kuti uone tsananguro yemazwi akakosha.",
    glossary,
    fallbackKey,
    // No text of its own: a term without an entry shows the fallback's.
    missingDefinition: borrowFallback(fallbackKey, ""),
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: namedLevels(levelNames),
    startText: "Tanga",
  },
  quiz: {
    title: (level) => `Tenses Quiz — Level ${level}`,
    counter: (number, count) => `Mubvunzo ${number} we ${count}`,
    nextText: PATTERN_QUIZ_TEXTS.nextText,
    finishText: PATTERN_QUIZ_TEXTS.finishText,
    questions: questionsForLevel,
  },
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    passedMessage: "Wapasa Tenses quiz.",
  },
  exit: "home",
};
