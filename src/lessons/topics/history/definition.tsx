import {
  Cancel,
  CheckCircle,
  Circle,
  Edit,
  EmojiEvents,
  MenuBook,
  Star,
} from "../../../platform/icons";
import { defineTopic, iconByKind, kindByPosition, namedLevels } from "../../pattern/defineTopic";
import { borrowFallback } from "../../pattern/glossary";
import { bank } from "./bank";
import { cards } from "./cards";
import { glossary } from "./glossary";
import { levelLabels } from "./levels";

const NEXT = "Enderera →";

const kindIcon = iconByKind(
  { header: Star, section: MenuBook, example: Edit, summary: CheckCircle },
  Circle,
);

/** The certificate's percentage, truncated: six of nine shows 66, not 67. */
export function percentage(score: number, total: number): number {
  return Math.trunc((score / total) * 100);
}

/**
 * History: emoji cards, a bare quiz with one button, a result without an app
 * bar that gives its place to a card-headed certificate, and exits back to
 * the topic page.
 */
export const history = defineTopic({
  id: "history",
  className: "history-topic",
  page: {
    title: "NHOROONDO YE ZIMBABWE",
    cards: () => cards,
    kind: kindByPosition,
    glyph: ({ card }) => card.emoji,
    glyphCircle: { size: 48, glyphSize: 26 },
    titleIcon: kindIcon,
    hint: "Pindira papeji kuti uone tsananguro yemazwi akakosha.",
    glossary,
    // A term without a definition borrows the "info" entry before giving up.
    missingDefinition: borrowFallback("Hapana tsananguro yawanikwa."),
  },
  levels: { title: "Sarudza Level reQuiz", items: namedLevels(levelLabels) },
  quiz: {
    title: (level) => `Quiz — Level ${level}`,
    showCounter: false,
    showProgress: false,
    nextText: NEXT,
    finishText: () => NEXT,
    // A level outside the bank has none.
    bank,
    outside: "none",
  },
  result: {
    title: null,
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
    failedMessage: null,
    button: "Dzokera kuDzidzo",
  },
  exit: "topic",
});
