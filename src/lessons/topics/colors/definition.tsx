import { Palette } from "../../../platform/icons";
import { CardLines } from "../../pattern/CardFace";
import {
  GREEN,
  kindByType,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_QUIZ_TEXTS,
  PATTERN_RESULT_TEXTS,
  PATTERN_SHEET_BUTTON,
  TEN_LEVELS,
  type TopicDefinition,
} from "../../pattern/definition";
import { cardGlyph, examplesCardTitle, makeCards, swatchCardTitle } from "./cards";
import { entries } from "./entries";
import { fallbackKey, glossary } from "./glossary";
import { questionsForLevel } from "./questions";
import { Swatches } from "./Swatches";
import "./colors.css";

/**
 * The pattern with a palette on every card, a smaller glyph circle, and the
 * first card of colours drawn as swatches (its stored lines still serve the lookup).
 */
export const colors: TopicDefinition = {
  id: "colors",
  className: "colors-topic",
  palette: GREEN,
  page: {
    title: "MAVARA (COLORS)",
    cards: () => makeCards(entries),
    kind: kindByType,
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
    fallbackKey,
    missingDefinition: "Hapana dudziro yawana.",
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: TEN_LEVELS,
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Quiz Remavara — Level ${level}`,
    questions: (level) => questionsForLevel(level, entries),
  },
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    title: "Chitupa cheMavara",
    passed: "🎉 WAPASHA muMavara!",
    passedMessage: "Makorokoto — waziva mavara muShona.",
    failedMessage: "Ramba uchidzidza mavara muShona kuti uwedzere.",
  },
  exit: "home",
};
