import { Palette } from "../../../platform/icons";
import { CardLines } from "../../pattern/CardFace";
import { defineTopic } from "../../pattern/defineTopic";
import { cardGlyph, examplesCardTitle, makeCards, swatchCardTitle } from "./cards";
import { entries } from "./entries";
import { glossary } from "./glossary";
import { questionsForLevel } from "./questions";
import { Swatches } from "./Swatches";

/**
 * The pattern with a palette on every card, a smaller glyph circle, and the
 * first card of colours drawn as swatches (its stored lines still serve the lookup).
 */
export const colors = defineTopic({
  id: "colors",
  className: "colors-topic",
  page: {
    title: "MAVARA (COLORS)",
    cards: () => makeCards(entries),
    glyph: () => <Palette />,
    glyphCircle: { size: cardGlyph.circle, glyphSize: cardGlyph.iconSize },
    bodyTop: cardGlyph.bodyTop,
    titleIcon: () => <Palette />,
    renderLines: ({ card }) => {
      if (card.title === swatchCardTitle) return <Swatches entries={entries} />;
      if (card.title === examplesCardTitle) {
        return (
          <>
            <CardLines lines={card.lines} />
            <div className="colors-examples__gap" />
          </>
        );
      }
      return undefined;
    },
    hint: "Tap-a kadhi iri kuti uone dudziro yemazwi akakosha.",
    glossary,
  },
  levels: { title: "Sarudza Level reQuiz" },
  quiz: {
    title: (level) => `Quiz Remavara — Level ${level}`,
    questions: (level) => questionsForLevel(level, entries),
  },
  certificate: {
    title: "Chitupa cheMavara",
    passed: "🎉 WAPASHA muMavara!",
    passedMessage: "Makorokoto — waziva mavara muShona.",
    failedMessage: "Ramba uchidzidza mavara muShona kuti uwedzere.",
  },
});
