import {
  CheckCircleRounded,
  Circle,
  LocalHospitalRounded,
  MedicalServicesRounded,
  RecordVoiceOverRounded,
} from "../../../platform/icons";
import { defineTopic, iconByKind } from "../../pattern/defineTopic";
import { bank } from "./bank";
import { cards } from "./cards";
import { glossary } from "./glossary";
import { levelFromQuestions } from "./levelTitle";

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
export const bodyParts = defineTopic({
  id: "bodyParts",
  className: "body-parts-topic",
  page: {
    title: "MUVIRI • ZVIDZIDZO",
    cards: () => cards,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "Pindira papeji kuti uone dudziro yemazwi akakosha.",
    glossary,
    missingDefinition: "Hapana tsananguro yawanikwa.",
    startText: "Tanga Quiz (10 Levels)",
  },
  levels: { kind: "overQuiz" },
  quiz: {
    title: (_level, questions) => `Muviri Quiz — Level ${levelFromQuestions(questions)}`,
    bank,
  },
  certificate: { passedMessage: "Wapasa Muviri quiz." },
});
