import type { ReactNode } from "react";
import {
  CheckCircleRounded,
  Circle,
  EditNoteRounded,
  MenuBookRounded,
  StarRounded,
} from "../../../platform/icons";
import {
  GREEN,
  kindByType,
  PATTERN_QUIZ_TEXTS,
  patternSubtitle,
  TEN_LEVELS,
  type TopicDefinition,
} from "../../pattern/definition";
import { definitionOf } from "../../pattern/glossary";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { questionsForLevel } from "./questions";
import "./greetings.css";

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

/** Each card kind has an icon of its own, in the circle and before the title. */
function kindIcon(kind: string): ReactNode {
  switch (kind) {
    case "header":
      return <StarRounded />;
    case "section":
      return <MenuBookRounded />;
    case "example":
      return <EditNoteRounded />;
    case "summary":
      return <CheckCircleRounded />;
    default:
      return <Circle />;
  }
}

/** Greetings: a level page of its own that stays under the quiz, keeping its choice. */
export const greetings: TopicDefinition = {
  id: "greetings",
  className: "greetings-topic",
  palette: GREEN,
  page: {
    title: "KUKWAZISANA & RUREMEKEDZO",
    subtitle: patternSubtitle,
    cards: () => cards,
    kind: kindByType,
    glyph: ({ kind }) => kindIcon(kind),
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: ({ kind }) => kindIcon(kind),
    hint: "Pindira papeji kuti uone tsananguro yemazwi akakosha.",
    glossary,
    fallbackKey,
    // A term without a definition of its own borrows the tap-a-word hint.
    missingDefinition: (terms) => definitionOf(terms, fallbackKey, "Hapana tsananguro yawanikwa."),
    sheetButton: "Vhara",
    startText: "Tanga Quiz (Sarudza Level paPeji rinotevera)",
  },
  levels: {
    kind: "page",
    pageStyle: "dropdown",
    title: "Sarudza Level reQuiz",
    items: TEN_LEVELS,
    startText: "Tanga Quiz",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Kukwazisa Quiz — Level ${level}`,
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
    passedMessage: "Wapasa kukwazisa quiz.",
    failedMessage: "Ramba uchidzidzira kuti uwedzere.",
    button: "Pedzisa",
  },
  exit: "home",
};
