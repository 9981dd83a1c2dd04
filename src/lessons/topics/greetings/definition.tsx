import {
  CheckCircleRounded,
  Circle,
  EditNoteRounded,
  MenuBookRounded,
  StarRounded,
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
import { borrowFallback } from "../../pattern/glossary";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { questionsForLevel } from "./questions";
import "./greetings.css";

/** Each card kind has an icon of its own, in the circle and before the title. */
const kindIcon = iconByKind(
  {
    header: StarRounded,
    section: MenuBookRounded,
    example: EditNoteRounded,
    summary: CheckCircleRounded,
  },
  Circle,
);

/** Greetings: a level page of its own that stays under the quiz, keeping its choice. */
export const greetings: TopicDefinition = {
  id: "greetings",
  className: "greetings-topic",
  palette: GREEN,
  page: {
    title: "KUKWAZISANA & RUREMEKEDZO",
    cards: () => cards,
    kind: kindByType,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "Pindira papeji kuti uone tsananguro yemazwi akakosha.",
    glossary,
    fallbackKey,
    // A term without a definition of its own borrows the tap-a-word hint.
    missingDefinition: borrowFallback(fallbackKey, "Hapana tsananguro yawanikwa."),
    sheetButton: PATTERN_SHEET_BUTTON,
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
  result: PATTERN_RESULT_TEXTS,
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    passedMessage: "Wapasa kukwazisa quiz.",
  },
  exit: "home",
};
