import { CheckCircleRounded, MenuBookRounded, StarRounded } from "../../../platform/icons";
import {
  type CardContext,
  GREEN,
  kindByPosition,
  PATTERN_QUIZ_TEXTS,
  patternSubtitle,
  type TopicDefinition,
} from "../../pattern/definition";
import { definitionOf } from "../../pattern/glossary";
import type { QuizQuestion } from "../../pattern/types";
import { bank } from "./bank";
import { cardGlyph, cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelNames } from "./levelNames";
import "./tenses.css";

function titleIcon({ kind }: CardContext) {
  if (kind === "header") return <StarRounded />;
  if (kind === "summary") return <CheckCircleRounded />;
  return <MenuBookRounded />;
}

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** Levels 1 to 9 have lists of their own; any other number takes level 10's. */
export function questionsForLevel(level: number): readonly QuizQuestion[] {
  const own = Number.isInteger(level) && level >= 1 && level <= 9;
  return bank[own ? level - 1 : 9] ?? [];
}

/** Tenses and subjunctive: one glyph on every card, named levels, its own certificate. */
export const tenses: TopicDefinition = {
  id: "tenses",
  className: "tenses",
  palette: GREEN,
  page: {
    title: "TENSES & SUBJUNCTIVE",
    subtitle: patternSubtitle,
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
    missingDefinition: (terms) => definitionOf(terms, fallbackKey, ""),
    sheetButton: "Vhara",
    startText: "Tanga Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: levelNames.map((label, i) => ({ level: i + 1, label })),
    startText: "Tanga",
  },
  quiz: {
    title: (level) => `Tenses Quiz — Level ${level}`,
    counter: (number, count) => `Mubvunzo ${number} we ${count}`,
    nextText: PATTERN_QUIZ_TEXTS.nextText,
    finishText: PATTERN_QUIZ_TEXTS.finishText,
    questions: questionsForLevel,
  },
  result: {
    title: "Migumisiro Yako",
    passed: "🎉 WAKABUDIRIRA!",
    failed: STUDY_ON,
    certificateButton: "Tarisa Chitupa",
    backButton: "Dzokera kuDzidzo",
  },
  certificate: {
    title: "Chitupa",
    passed: "🎉 WAKAPASHA!",
    failed: STUDY_ON,
    scoreLine: ({ score, total }) => `Score: ${score} / ${total}`,
    passedMessage: "Wapasa Tenses quiz.",
    failedMessage: "Ramba uchidzidzira kuti uwedzere.",
    button: "Pedzisa",
  },
  exit: "home",
};
