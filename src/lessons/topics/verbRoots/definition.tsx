import { CheckCircleRounded, Circle, MenuBookRounded, StarRounded } from "../../../platform/icons";
import {
  GREEN,
  iconByKind,
  kindByType,
  PATTERN_CERTIFICATE_TEXTS,
  PATTERN_QUIZ_TEXTS,
  PATTERN_RESULT_TEXTS,
  PATTERN_SHEET_BUTTON,
  type TopicDefinition,
  tenLevels,
} from "../../pattern/definition";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelNames } from "./levelNames";
import { questionsForLevel } from "./questions";
import "./verbRoots.css";

/** A level's name in the drop-down; a number without one reads "Lv " and the number. */
export function levelLabel(level: number): string {
  return levelNames[level - 1] ?? `Lv ${level}`;
}

const kindIcon = iconByKind(
  {
    header: StarRounded,
    section: MenuBookRounded,
    summary: CheckCircleRounded,
  },
  Circle,
);

/**
 * Verb roots: icons by card kind, named levels, and lighter quiz and result
 * pages. The glossary's capitalised terms stay as written, so only "mudzi"
 * and "kuwedzera" are ever found.
 */
export const verbRoots: TopicDefinition = {
  id: "verbRoots",
  className: "verb-roots-topic",
  palette: GREEN,
  page: {
    title: "MIDZI YECHIITO",
    cards: () => cards,
    kind: kindByType,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "pfanya kuti uone tsananguro dzechirevo chakabatanidzwa.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana tsananguro yakawanikwa.",
    sheetButton: PATTERN_SHEET_BUTTON,
    startText: "Tanga Muedzo (Sarudza danho)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza danho re muedzo",
    items: tenLevels(levelLabel),
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Quiz — Level ${level}`,
    questions: questionsForLevel,
  },
  result: {
    ...PATTERN_RESULT_TEXTS,
    // The lower-case tail is how this verdict is written, not a slip to mend.
    passed: "🎉 WAKABUDirira!",
    failed: "Zvakaitwa zvakanaka!",
  },
  certificate: {
    ...PATTERN_CERTIFICATE_TEXTS,
    passedMessage: "Mubvunzo: Wapasa quiz reMidzi yeChiito.",
  },
  exit: "home",
};
