import { defineTopic, kindByPosition, positionIcons } from "../../pattern/defineTopic";
import { borrowFallback } from "../../pattern/glossary";
import { bank } from "./bank";
import { cardGlyph, cards } from "./cards";
import { glossary, missingDefinition } from "./glossary";

/** Question formation: forty cards, its own level sheet, the level in both score lines. */
export const questionFormation = defineTopic({
  id: "questionFormation",
  className: "question-formation",
  page: {
    title: "KUGADZIRA MIBVUNZO",
    cards: () => cards,
    kind: kindByPosition,
    glyph: () => cardGlyph,
    glyphCircle: { size: 48, glyphSize: 22 },
    bodyTop: 70,
    titleIcon: positionIcons,
    hint: "Baya kadhi kana uchida kuona tsananguro yeizwi rakasarudzwa.",
    glossary,
    missingDefinition: borrowFallback(missingDefinition),
  },
  levels: {
    title: "Sarudza Level (1 - 10)",
    startText: "Tanga Quiz",
    cancelText: "Bvisa",
    actions: "row",
  },
  quiz: {
    title: (level) => `Quiz — Level ${level}`,
    counter: (number, count) => `Mubvunzo ${number} pa ${count}`,
    nextText: "Inotevera",
    bank,
    outside: "none",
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
    passed: "🎉 WAPASSED!",
    failed: "Ramba uchidzidza!",
    scoreLine: ({ score, total, level }) => `Score: ${score} / ${total} (Level ${level})`,
    passedMessage: "Makaona zvinobudirira — gara uchidzidzira!",
  },
});
