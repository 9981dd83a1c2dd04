import { CheckCircle, Circle, MenuBook, QuestionMark, Star } from "../../../platform/icons";
import {
  GREEN,
  iconByKind,
  kindByType,
  namedLevels,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_QUIZ_TEXTS,
  PATTERN_RESULT_TEXTS,
  PATTERN_SHEET_BUTTON,
  type TopicDefinition,
} from "../../pattern/definition";
import { cards } from "./cards";
import { fallbackKey, glossary, missingDefinition } from "./glossary";
import { levelNames } from "./levelNames";
import { questionsForLevel } from "./questions";
import "./kinship.css";

/** The same icon in the circle and, smaller, before the title. */
const kindIcon = iconByKind(
  {
    header: Star,
    section: MenuBook,
    summary: CheckCircle,
  },
  Circle,
);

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
    cards: () => cards,
    kind: kindByType,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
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
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Ukama Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: namedLevels(levelNames),
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Ukama Quiz — Level ${level}`,
    questions: questionsForLevel,
  },
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    passedMessage: "Wapasa Ukama Muedzo.",
  },
  exit: "home",
};
