import type { ReactNode } from "react";
import { CheckCircle, Circle, MenuBook, QuestionMark, Star } from "../../../platform/icons";
import {
  GREEN,
  kindByType,
  PATTERN_QUIZ_TEXTS,
  patternSubtitle,
  type TopicDefinition,
} from "../../pattern/definition";
import { cards } from "./cards";
import { fallbackKey, glossary, missingDefinition } from "./glossary";
import { levelNames } from "./levelNames";
import { questionsForLevel } from "./questions";
import "./kinship.css";

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** The same icon in the circle and, smaller, before the title. */
function kindIcon(kind: string): ReactNode {
  switch (kind) {
    case "header":
      return <Star />;
    case "section":
      return <MenuBook />;
    case "summary":
      return <CheckCircle />;
    default:
      return <Circle />;
  }
}

/**
 * Kinship: cards by "type" with the kind's icon in the circle, a small turned
 * question-mark square by the counter, and named levels. The quiz reads the
 * bank through `questionsForLevel`, which merges level 8's extra option.
 */
export const kinship: TopicDefinition = {
  id: "kinship",
  className: "kinship-topic",
  palette: GREEN,
  page: {
    title: "UKAMA (HUKAMA)",
    subtitle: patternSubtitle,
    cards: () => cards,
    kind: kindByType,
    glyph: ({ kind }) => kindIcon(kind),
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: ({ kind }) => kindIcon(kind),
    // Decoration only: a tap on it is a tap on the card.
    cardBadge: () => (
      <span className="kinship-help-badge" aria-hidden="true">
        <QuestionMark />
      </span>
    ),
    hint: "Pindira papeji kuti uone tsananguro dzezwi rakakosha.",
    glossary,
    fallbackKey,
    missingDefinition,
    sheetButton: "Vhara",
    startText: "Tanga Ukama Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: levelNames.map((label, i) => ({ level: i + 1, label })),
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Ukama Quiz — Level ${level}`,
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
    passedMessage: "Wapasa Ukama Muedzo.",
    failedMessage: "Ramba uchidzidzira kuti uwedzere.",
    button: "Pedzisa",
  },
  exit: "home",
};
