import { Pets } from "../../../platform/icons";
import {
  GREEN,
  kindByType,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_LEVEL_SHEET,
  PATTERN_QUIZ_TEXTS,
  PATTERN_RESULT_TEXTS,
  PATTERN_SHEET_BUTTON,
  type TopicDefinition,
} from "../../pattern/definition";
import { defaultGlyph, glyphs, makeCards } from "./cards";
import { entries } from "./entries";
import { fallbackKey, glossary } from "./glossary";
import { questionsForLevel } from "./questions";

/** The reference topic: every value is the pattern's own. */
export const animals: TopicDefinition = {
  id: "animals",
  palette: GREEN,
  page: {
    title: "ZVIPFUYO & MHUKA",
    cards: () => makeCards(entries),
    kind: kindByType,
    glyph: ({ index }) => glyphs[index] ?? defaultGlyph,
    titleIcon: () => <Pets />,
    hint: "Tap-a kadhi kuti uone dudziro yemazwi akakosha.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana dudziro yawana.",
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Quiz (Sarudza Level)",
  },
  levels: PATTERN_LEVEL_SHEET,
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Quiz reMhuka — Level ${level}`,
    questions: (level) => questionsForLevel(level, entries),
  },
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    title: "Chitupa cheMhuka",
    passed: "🎉 WAPASHA muMhuka!",
    passedMessage: "Makorokoto — waziva mhuka nezvipfuyo muShona.",
    failedMessage: "Ramba uchidzidza mhuka nemabasa adzo kuti uwedzere.",
  },
  exit: "home",
};
