import { CheckCircleRounded, MenuBookRounded, StarRounded } from "../../../platform/icons";
import {
  GREEN,
  iconByKind,
  kindByPosition,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_SHEET_BUTTON,
  TEN_LEVELS,
  type TopicDefinition,
} from "../../pattern/definition";
import { borrowFallback } from "../../pattern/glossary";
import { bank } from "./bank";
import { cardGlyph, cards } from "./cards";
import { fallbackKey, glossary, missingDefinition } from "./glossary";
import "./questionFormation.css";

const titleIcon = iconByKind({ header: StarRounded, summary: CheckCircleRounded }, MenuBookRounded);

/** Question formation: forty cards, its own level sheet, the level in both score lines. */
export const questionFormation: TopicDefinition = {
  id: "questionFormation",
  className: "question-formation",
  palette: GREEN,
  page: {
    title: "KUGADZIRA MIBVUNZO",
    cards: () => cards,
    kind: kindByPosition,
    glyph: () => cardGlyph,
    glyphCircle: { size: 48, glyphSize: 22 },
    bodyTop: 70,
    titleIcon,
    hint: "Baya kadhi kana uchida kuona tsananguro yeizwi rakasarudzwa.",
    glossary,
    fallbackKey,
    missingDefinition: borrowFallback(fallbackKey, missingDefinition),
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level (1 - 10)",
    items: TEN_LEVELS,
    startText: "Tanga Quiz",
    cancelText: "Bvisa",
    actions: "row",
  },
  quiz: {
    title: (level) => `Quiz — Level ${level}`,
    counter: (number, count) => `Mubvunzo ${number} pa ${count}`,
    nextText: "Inotevera",
    finishText: (score, count) => `Pedzisa (${score}/${count})`,
    // The bank's own list: a run only reads it.
    questions: (level) => bank[level - 1] ?? [],
  },
  result: {
    title: "Mhedzisiro Yako",
    passed: "🎉 WANZVIRO!",
    failed: "Zvakanaka — edza zvakare",
    scoreLine: ({ score, total, level }) => `${score} / ${total} (Level ${level})`,
    certificateButton: "Tarisa Chiratidzo (Certificate)",
    backButton: "Dzokera Kunodzidza",
  },
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    passed: "🎉 WAPASSED!",
    failed: "Ramba uchidzidza!",
    scoreLine: ({ score, total, level }) => `Score: ${score} / ${total} (Level ${level})`,
    passedMessage: "Makaona zvinobudirira — gara uchidzidzira!",
  },
  exit: "home",
};
