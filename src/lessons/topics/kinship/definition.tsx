import { CheckCircle, Circle, MenuBook, QuestionMark, Star } from "../../../platform/icons";
import { defineTopic, iconByKind, namedLevels } from "../../pattern/defineTopic";
import { cards } from "./cards";
import { glossary, missingDefinition } from "./glossary";
import { levelNames } from "./levelNames";
import { bank } from "./questions";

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
 * bank with level 8's extra option merged.
 */
export const kinship = defineTopic({
  id: "kinship",
  className: "kinship-topic",
  page: {
    title: "UKAMA (HUKAMA)",
    cards: () => cards,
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
    missingDefinition,
    startText: "Tanga Ukama Quiz (Sarudza Level)",
  },
  levels: { title: "Sarudza Level reQuiz", items: namedLevels(levelNames) },
  quiz: {
    title: (level) => `Ukama Quiz — Level ${level}`,
    bank,
  },
  certificate: { passedMessage: "Wapasa Ukama Muedzo." },
});
