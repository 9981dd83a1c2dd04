import { CheckCircle, HelpOutline, MenuBook, Star } from "../../../platform/icons";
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
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelNames } from "./levelNames";
import { questionsForLevel } from "./questions";
import "./totems.css";

const kindIcon = iconByKind({ header: Star, summary: CheckCircle }, MenuBook);

/**
 * Totems: the cards carry their own emoji and take their kind from position;
 * every card wears a tilted help badge, and the levels carry names.
 */
export const totems: TopicDefinition = {
  id: "totems",
  className: "totems-topic",
  palette: GREEN,
  page: {
    title: "MITUPO & ZVIDAWO",
    cards: () => cards,
    kind: kindByPosition,
    glyph: ({ card }) => card.emoji ?? "",
    glyphCircle: { size: 48, glyphSize: 22 },
    bodyTop: 70,
    titleIcon: kindIcon,
    // Decoration only: a tap on it is a tap on the card.
    cardBadge: () => (
      <span className="totems-help-badge" aria-hidden="true">
        <HelpOutline />
      </span>
    ),
    hint: "Pindira papeji kuti uone tsananguro yemashoko akakosha.",
    glossary,
    fallbackKey,
    // A term without an entry shows the info entry's text, not a text of its own.
    missingDefinition: borrowFallback(fallbackKey, ""),
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Totems Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: namedLevels(levelNames),
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Totems Quiz — Level ${level}`,
    questions: questionsForLevel,
  },
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    scoreLine: ({ score, total }) => `chibodzwa: ${score} / ${total}`,
    passedMessage: "Wapasa Totems quiz.",
  },
  exit: "home",
};
