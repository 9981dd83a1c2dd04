import type { ReactNode } from "react";
import { CheckCircle, HelpOutline, MenuBook, Star } from "../../../platform/icons";
import {
  GREEN,
  kindByPosition,
  PATTERN_QUIZ_TEXTS,
  patternSubtitle,
  type TopicDefinition,
} from "../../pattern/definition";
import { definitionOf } from "../../pattern/glossary";
import { cards } from "./cards";
import { fallbackKey, glossary } from "./glossary";
import { levelNames } from "./levelNames";
import { questionsForLevel } from "./questions";
import "./totems.css";

const STUDY_ON = "Zvakanaka — Rambai Muchidzidzira!";

function kindIcon(kind: string): ReactNode {
  switch (kind) {
    case "header":
      return <Star />;
    case "summary":
      return <CheckCircle />;
    default:
      return <MenuBook />;
  }
}

/**
 * Totems: the cards carry their own emoji and take their kind from position;
 * every card wears a tilted help badge, and the levels carry names.
 */
export const totems: TopicDefinition = {
  id: "totems",
  className: "totems-topic",
  palette: GREEN,
  page: {
    title: "MITUPO & ZVIDAWO",
    subtitle: patternSubtitle,
    cards: () => cards,
    kind: kindByPosition,
    glyph: ({ card }) => card.emoji ?? "",
    glyphCircle: { size: 48, glyphSize: 22 },
    bodyTop: 70,
    titleIcon: ({ kind }) => kindIcon(kind),
    // Decoration only: a tap on it is a tap on the card.
    cardBadge: () => (
      <span className="totems-help-badge" aria-hidden="true">
        <HelpOutline />
      </span>
    ),
    hint: "Pindira papeji kuti uone tsananguro yemashoko akakosha.",
    glossary,
    fallbackKey,
    // A term without an entry shows the info entry's text, not a text of its own.
    missingDefinition: (topicGlossary) => definitionOf(topicGlossary, fallbackKey, ""),
    sheetButton: "Vhara",
    startText: "Tanga Totems Quiz (Sarudza Level)",
  },
  levels: {
    kind: "sheet",
    title: "Sarudza Level reQuiz",
    items: levelNames.map((label, i) => ({ level: i + 1, label })),
    startText: "Tanga",
  },
  quiz: {
    ...PATTERN_QUIZ_TEXTS,
    title: (level) => `Totems Quiz — Level ${level}`,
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
    scoreLine: ({ score, total }) => `chibodzwa: ${score} / ${total}`,
    passedMessage: "Wapasa Totems quiz.",
    failedMessage: "Ramba uchidzidzira kuti uwedzere.",
    button: "Pedzisa",
  },
  exit: "home",
};
