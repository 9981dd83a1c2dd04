import {
  CheckCircleRounded,
  Circle,
  LocalHospitalRounded,
  MedicalServicesRounded,
  RecordVoiceOverRounded,
} from "../../../platform/icons";
import {
  GREEN,
  iconByKind,
  kindByType,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_LEVEL_SHEET,
  PATTERN_QUIZ_TEXTS,
  PATTERN_RESULT_TEXTS,
  PATTERN_SHEET_BUTTON,
  type TopicDefinition,
} from "../../pattern/definition";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelFromQuestions } from "./levelTitle";
import { questionsForLevel } from "./questions";
import "./bodyParts.css";

/** Each card kind has an icon of its own, in the circle and before the title. */
const kindIcon = iconByKind(
  {
    header: MedicalServicesRounded,
    section: LocalHospitalRounded,
    example: RecordVoiceOverRounded,
    summary: CheckCircleRounded,
  },
  Circle,
);

/**
 * Body parts: icons by card kind, and a quiz that opens on level 1 with the
 * level sheet rising over it; the title reads the level from the questions.
 */
export const bodyParts: TopicDefinition = {
  id: "bodyParts",
  className: "body-parts-topic",
  palette: GREEN,
  page: {
    title: "MUVIRI • ZVIDZIDZO",
    cards: () => cards,
    kind: kindByType,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "Pindira papeji kuti uone dudziro yemazwi akakosha.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana tsananguro yawana.",
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Quiz (10 Levels)",
  },
  levels: { ...PATTERN_LEVEL_SHEET, kind: "overQuiz" },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (_level, questions) => `Muviri Quiz — Level ${levelFromQuestions(questions)}`,
    questions: questionsForLevel,
  },
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    passedMessage: "Wapasa Muviri quiz.",
  },
  exit: "home",
};
