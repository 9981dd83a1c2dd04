import { CheckCircleRounded, Circle, MenuBookRounded, StarRounded } from "../../../platform/icons";
import { defineTopic, iconByKind, tenLevels } from "../../pattern/defineTopic";
import { bank } from "./bank";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelNames } from "./levelNames";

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
export const verbRoots = defineTopic({
  id: "verbRoots",
  className: "verb-roots-topic",
  page: {
    title: "MIDZI YECHIITO",
    cards: () => cards,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "pfanya kuti uone tsananguro dzechirevo chakabatanidzwa.",
    glossary,
    fallbackKey,
    missingDefinition: "Hapana tsananguro yakawanikwa.",
    startText: "Tanga Muedzo (Sarudza danho)",
  },
  levels: { title: "Sarudza danho re muedzo", items: tenLevels(levelLabel) },
  quiz: {
    title: (level) => `Quiz — Level ${level}`,
    bank,
  },
  result: {
    // The lower-case tail is how this verdict is written, not a slip to mend.
    passed: "🎉 WAKABUDirira!",
    failed: "Zvakaitwa zvakanaka!",
  },
  certificate: { passedMessage: "Mubvunzo: Wapasa quiz reMidzi yeChiito." },
});
