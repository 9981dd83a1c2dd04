import {
  Cancel,
  CheckCircle,
  Circle,
  Edit,
  EmojiEvents,
  MenuBook,
  Star,
} from "../../../platform/icons";
import {
  GREEN,
  iconByKind,
  kindByPosition,
  PATTERN_QUIZ_TEXTS,
  PATTERN_SHEET_BUTTON,
  type TopicDefinition,
  tenLevels,
} from "../../pattern/definition";
import { borrowFallback } from "../../pattern/glossary";
import type { QuizQuestion } from "../../pattern/types";
import { bank } from "./bank";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelLabels } from "./levels";
import "./history.css";

const NEXT = "Enderera →";

const kindIcon = iconByKind(
  { header: Star, section: MenuBook, example: Edit, summary: CheckCircle },
  Circle,
);

/** The picker's text for a level; a level without a name of its own is just its number. */
export function levelLabel(level: number): string {
  return levelLabels[level - 1] ?? `Level ${level}`;
}

/** A fresh copy of the level's questions; a level outside the bank has none. */
export function questionsForLevel(level: number): readonly QuizQuestion[] {
  return [...(bank[level - 1] ?? [])];
}

/** The certificate's percentage, truncated: six of nine shows 66, not 67. */
export function percentage(score: number, total: number): number {
  return Math.trunc((score / total) * 100);
}

export const history: TopicDefinition = {
  id: "history",
  className: "history-topic",
  palette: GREEN,
  page: {
    title: "NHOROONDO YE ZIMBABWE",
    cards: () => cards,
    kind: kindByPosition,
    glyph: ({ card }) => card.emoji,
    glyphCircle: { size: 48, glyphSize: 26 },
    titleIcon: kindIcon,
    hint: "Pindira papeji kuti uone tsananguro yemazwi akakosha.",
    glossary,
    fallbackKey,
    // A term without a definition borrows the "info" entry before giving up.
    missingDefinition: borrowFallback(fallbackKey, "Hapana tsananguro yawanikwa."),
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: tenLevels(levelLabel),
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Quiz — Level ${level}`,
    showCounter: false,
    showProgress: false,
    nextText: NEXT,
    finishText: () => NEXT,
    questions: questionsForLevel,
  },
  result: {
    icon: (passed) =>
      passed ? (
        <CheckCircle className="history-verdict-icon history-verdict-icon--passed" />
      ) : (
        <Cancel className="history-verdict-icon history-verdict-icon--failed" />
      ),
    passed: "Makapasa! 🎉",
    failed: "Hamuna kupasa 😢",
    scoreLine: ({ score, total }) => `Wawana ${score} kubva pa ${total}`,
    showBar: false,
    certificateButton: "Ona Chitupa",
    certificateOpens: "replace",
    backButton: "Dzokera",
  },
  certificate: {
    title: "CHITUPA CHEKUPEDZISA",
    titleAt: "card",
    icon: () => <EmojiEvents className="history-trophy" />,
    passed: "Makorokoto! Mapasa.",
    failed: "Edzazve – munokwanisa!",
    scoreLine: ({ score, total }) => `Chibodzwa: ${score}   •   ${percentage(score, total)}%`,
    button: "Dzokera kuDzidzo",
  },
  exit: "topic",
};
