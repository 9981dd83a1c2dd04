import type { ReactNode } from "react";
import {
  CheckCircleRounded,
  Circle,
  LocalHospitalRounded,
  MedicalServicesRounded,
  RecordVoiceOverRounded,
} from "../../../platform/icons";
import {
  GREEN,
  kindByType,
  PATTERN_QUIZ_TEXTS,
  patternSubtitle,
  TEN_LEVELS,
  type TopicDefinition,
} from "../../pattern/definition";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelFromQuestions } from "./levelTitle";
import { questionsForLevel } from "./questions";
import "./bodyParts.css";

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** Each card kind has an icon of its own, in the circle and before the title. */
function kindIcon(kind: string): ReactNode {
  switch (kind) {
    case "header":
      return <MedicalServicesRounded />;
    case "section":
      return <LocalHospitalRounded />;
    case "example":
      return <RecordVoiceOverRounded />;
    case "summary":
      return <CheckCircleRounded />;
    default:
      return <Circle />;
  }
}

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
    subtitle: patternSubtitle,
    cards: () => cards,
    kind: kindByType,
    glyph: ({ kind }) => kindIcon(kind),
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: ({ kind }) => kindIcon(kind),
    hint: "Pindira papeji kuti uone dudziro yemazwi akakosha.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana tsananguro yawana.",
    sheetButton: "Vhara",
    startText: "Tanga Quiz (10 Levels)",
  },
  levels: {
    kind: "overQuiz",
    title: "Sarudza Level reQuiz (1–10)",
    items: TEN_LEVELS,
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (_level, questions) => `Muviri Quiz — Level ${levelFromQuestions(questions)}`,
    questions: questionsForLevel,
  },
  result: {
    title: "Migumisiro Yako",
    passed: "🎉 WAKABUDIRIRA!",
    failed: STUDY_ON,
    certificateButton: "Tarisa Chitupa",
    backButton: "Dzokera kuDzidzo",
  },
  certificate: {
    title: "Chitupa",
    passed: "🎉 WAKAPASHA!",
    failed: STUDY_ON,
    scoreLine: ({ score, total }) => `Score: ${score} / ${total}`,
    passedMessage: "Wapasa Muviri quiz.",
    failedMessage: "Ramba uchidzidzira kuti uwedzere.",
    button: "Pedzisa",
  },
  exit: "home",
};
