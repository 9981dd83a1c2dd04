import { CheckCircle, HelpOutline, MenuBook, Star } from "../../../platform/icons";
import { defineTopic, iconByKind, kindByPosition, namedLevels } from "../../pattern/defineTopic";
import { borrowFallback } from "../../pattern/glossary";
import { bank } from "./bank";
import { cards } from "./cards";
import { glossary } from "./glossary";
import { levelNames } from "./levelNames";

const kindIcon = iconByKind({ header: Star, summary: CheckCircle }, MenuBook);

/**
 * Totems: the cards carry their own emoji and take their kind from position;
 * every card wears a tilted help badge, and the levels carry names. The
 * written lists keep their options as stored (one, two or three of them).
 */
export const totems = defineTopic({
  id: "totems",
  className: "totems-topic",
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
    // A term without an entry shows the info entry's text, not a text of its own.
    missingDefinition: borrowFallback(""),
    startText: "Tanga Totems Quiz (Sarudza Level)",
  },
  levels: { title: "Sarudza Level reQuiz", items: namedLevels(levelNames) },
  quiz: {
    title: (level) => `Totems Quiz — Level ${level}`,
    bank,
  },
  certificate: {
    scoreLine: ({ score, total }) => `chibodzwa: ${score} / ${total}`,
    passedMessage: "Wapasa Totems quiz.",
  },
});
