import { Pets } from "../../../platform/icons";
import {
  GREEN,
  kindByType,
  PATTERN_QUIZ_TEXTS,
  patternSubtitle,
  TEN_LEVELS,
  type TopicDefinition,
} from "../../pattern/definition";
import { defaultGlyph, glyphs, makeCards } from "./cards";
import { entries } from "./entries";
import { fallbackKey, glossary } from "./glossary";
import { questionsForLevel } from "./questions";

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** The reference topic: every value is the pattern's own. */
export const animals: TopicDefinition = {
  id: "animals",
  palette: GREEN,
  page: {
    title: "ZVIPFUYO & MHUKA",
    subtitle: patternSubtitle,
    cards: () => makeCards(entries),
    kind: kindByType,
    glyph: ({ index }) => glyphs[index] ?? defaultGlyph,
    titleIcon: () => <Pets />,
    hint: "Tap-a kadhi kuti uone dudziro yemazwi akakosha.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana dudziro yawana.",
    sheetButton: "Vhara",
    startText: "Tanga Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz (1–10)",
    items: TEN_LEVELS,
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Quiz reMhuka — Level ${level}`,
    questions: (level) => questionsForLevel(level, entries),
  },
  result: {
    title: "Migumisiro Yako",
    passed: "🎉 WAKABUDIRIRA!",
    failed: STUDY_ON,
    certificateButton: "Tarisa Chitupa",
    backButton: "Dzokera kuDzidzo",
  },
  certificate: {
    title: "Chitupa cheMhuka",
    passed: "🎉 WAPASHA muMhuka!",
    failed: STUDY_ON,
    scoreLine: ({ score, total }) => `Score: ${score} / ${total}`,
    passedMessage: "Makorokoto — waziva mhuka nezvipfuyo muShona.",
    failedMessage: "Ramba uchidzidza mhuka nemabasa adzo kuti uwedzere.",
    button: "Pedzisa",
  },
  exit: "home",
};
