import {
  CheckCircleRounded,
  Circle,
  EditNoteRounded,
  MenuBookRounded,
  StarRounded,
} from "../../../platform/icons";
import { defineTopic, iconByKind } from "../../pattern/defineTopic";
import { borrowFallback } from "../../pattern/glossary";
import { bank } from "./bank";
import { cards } from "./cards";
import { glossary } from "./glossary";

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
export const greetings = defineTopic({
  id: "greetings",
  className: "greetings-topic",
  page: {
    title: "KUKWAZISANA & RUREMEKEDZO",
    cards: () => cards,
    glyph: kindIcon,
    glyphCircle: { size: 48, glyphSize: 26 },
    bodyTop: 70,
    titleIcon: kindIcon,
    hint: "Pindira papeji kuti uone tsananguro yemazwi akakosha.",
    glossary,
    // A term without a definition of its own borrows the tap-a-word hint.
    missingDefinition: borrowFallback("Hapana tsananguro yawanikwa."),
    startText: "Tanga Quiz (Sarudza Level paPeji rinotevera)",
  },
  levels: {
    kind: "page",
    layout: "dropdown",
    title: "Sarudza Level reQuiz",
    startText: "Tanga Quiz",
  },
  quiz: {
    title: (level) => `Kukwazisa Quiz — Level ${level}`,
    // A number outside 1–10 gets none, which the quiz page turns into a clear message.
    bank,
    outside: "none",
  },
  certificate: { passedMessage: "Wapasa kukwazisa quiz." },
});
