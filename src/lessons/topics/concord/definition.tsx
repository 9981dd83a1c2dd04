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
  iconByKind,
  kindByType,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_QUIZ_TEXTS,
  PATTERN_RESULT_TEXTS,
  PATTERN_SHEET_BUTTON,
  TEN_LEVELS,
  type TopicDefinition,
} from "../../pattern/definition";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { questionsForLevel } from "./questions";
import "./concord.css";

/** Six kinds are in use; "info" has an icon too, though no card carries it. */
const kindIcon = iconByKind(
  {
    header: StarRounded,
    definition: MenuBookRounded,
    why: HelpRounded,
    info: LightbulbRounded,
    section: ViewListRounded,
    example: EditRounded,
    summary: CheckCircleRounded,
  },
  Circle,
);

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
    cards: () => cards,
    kind: kindByType,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "Tap-a kadhi ino kuti uone dudziro yemazwi akakosha.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana tsananguro yawana.",
    sheetButton: PATTERN_SHEET_BUTTON,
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
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    passed: ({ level }) => `🎉 WAKAPASHA Level ${level}!`,
    passedMessage: ({ level }) => `Wapasa Concord Quiz - Level ${level}.`,
  },
  exit: "home",
};
