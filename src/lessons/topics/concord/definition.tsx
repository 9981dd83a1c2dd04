import type { ReactNode } from "react";
import {
  CheckCircleRounded,
  Circle,
  EditRounded,
  HelpRounded,
  LightbulbRounded,
  MenuBookRounded,
  StarRounded,
  ViewListRounded,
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
import { questionsForLevel } from "./questions";
import "./concord.css";

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** Six kinds are in use; "info" has an icon too, though no card carries it. */
function kindIcon(kind: string): ReactNode {
  switch (kind) {
    case "header":
      return <StarRounded />;
    case "definition":
      return <MenuBookRounded />;
    case "why":
      return <HelpRounded />;
    case "info":
      return <LightbulbRounded />;
    case "section":
      return <ViewListRounded />;
    case "example":
      return <EditRounded />;
    case "summary":
      return <CheckCircleRounded />;
    default:
      return <Circle />;
  }
}

/**
 * Concord: no level choice before the quiz. The run opens on level 1 and the
 * settings icon in its app bar restarts it on another; the certificate names
 * the level.
 */
export const concord: TopicDefinition = {
  id: "concord",
  className: "concord-topic",
  palette: GREEN,
  page: {
    title: "KUENDERANA (CONCORD)",
    subtitle: patternSubtitle,
    cards: () => cards,
    kind: kindByType,
    glyph: ({ kind }) => kindIcon(kind),
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: ({ kind }) => kindIcon(kind),
    hint: "Tap-a kadhi ino kuti uone dudziro yemazwi akakosha.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana tsananguro yawana.",
    sheetButton: "Vhara",
    startText: "Tanga Quiz (Levels 1–10)",
  },
  levels: {
    kind: "appBar",
    title: "Sarudza Level reQuiz",
    items: TEN_LEVELS,
    startText: "Tanga Level",
    opensAt: "current",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Concord Quiz — Level ${level}`,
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
    passed: ({ level }) => `🎉 WAKAPASHA Level ${level}!`,
    failed: STUDY_ON,
    scoreLine: ({ score, total }) => `Score: ${score} / ${total}`,
    passedMessage: ({ level }) => `Wapasa Concord Quiz - Level ${level}.`,
    failedMessage: "Ramba uchidzidzira kuti uwedzere.",
    button: "Pedzisa",
  },
  exit: "home",
};
