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
import { defineTopic, iconByKind } from "../../pattern/defineTopic";
import { bank } from "./bank";
import { cards } from "./cards";
import { glossary } from "./glossary";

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
export const concord = defineTopic({
  id: "concord",
  className: "concord-topic",
  page: {
    title: "KUENDERANA (CONCORD)",
    cards: () => cards,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "Tap-a kadhi ino kuti uone dudziro yemazwi akakosha.",
    glossary,
    missingDefinition: "Hapana tsananguro yawanikwa.",
    startText: "Tanga Quiz (Levels 1–10)",
  },
  levels: {
    kind: "appBar",
    title: "Sarudza Level reQuiz",
    startText: "Tanga Level",
    opensAt: "current",
  },
  quiz: {
    title: (level) => `Concord Quiz — Level ${level}`,
    bank,
  },
  certificate: {
    passed: ({ level }) => `🎉 WAKAPASHA Level ${level}!`,
    passedMessage: ({ level }) => `Wapasa Concord Quiz - Level ${level}.`,
  },
});
