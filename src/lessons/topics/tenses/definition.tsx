import { defineTopic, kindByPosition, namedLevels, positionIcons } from "../../pattern/defineTopic";
import { borrowFallback } from "../../pattern/glossary";
import { bank } from "./bank";
import { cardGlyph, cards } from "./cards";
import { glossary } from "./glossary";
import { levelNames } from "./levelNames";

/** Tenses and subjunctive: one glyph on every card, named levels, its own certificate. */
export const tenses = defineTopic({
  id: "tenses",
  className: "tenses",
  page: {
    title: "TENSES & SUBJUNCTIVE",
    cards: () => cards,
    kind: kindByPosition,
    glyph: () => cardGlyph,
    glyphCircle: { size: 48, glyphSize: 22 },
    bodyTop: 70,
    titleIcon: positionIcons,
    hint: "Dzvanya pepa kuti uone tsananguro yemazwi akakosha.",
    glossary,
    // No text of its own: a term without an entry shows the fallback's.
    missingDefinition: borrowFallback(""),
  },
  levels: { title: "Sarudza Level reQuiz", items: namedLevels(levelNames) },
  quiz: {
    title: (level) => `Tenses Quiz — Level ${level}`,
    counter: (number, count) => `Mubvunzo ${number} we ${count}`,
    // Levels 1 to 9 have lists of their own; any other number takes level 10's.
    bank,
  },
  certificate: { passedMessage: "Wapasa Tenses quiz." },
});
