/**
 * What a lesson topic supplies to the shared pages: its texts, data and the
 * few hooks where it departs from the pattern. One object per topic, in
 * `lessons/topics/<topic>/definition.ts`; the pages read nothing else.
 */
import { type ComponentType, createElement, type ReactNode, type SVGProps } from "react";
import type { MicroCard, QuizQuestion, TopicGlossary } from "./types";

export interface Palette {
  readonly background: string;
  readonly ink: string;
  readonly accent: string;
  readonly cream: string;
}

/** The pattern's green palette, shared by most topics. */
export const GREEN: Palette = {
  background: "#8ED080",
  ink: "#224422",
  accent: "#67C26F",
  cream: "#F4F0A6",
};

/** What the result and certificate texts may depend on. */
export interface RunResult {
  readonly score: number;
  readonly total: number;
  readonly level: number;
}

/** A text that is fixed or made from the run's outcome. */
export type ResultText = string | ((result: RunResult) => string);

export function resolveText(text: ResultText, result: RunResult): string {
  return typeof text === "string" ? text : text(result);
}

export interface CardContext {
  readonly card: MicroCard;
  readonly index: number;
  readonly count: number;
  readonly kind: string;
}

export interface TopicPageValues {
  readonly title: string;
  /** The line under the title; "MU SHONA • n/N" when not given. */
  readonly subtitle?: (current: number, count: number) => string;
  /** Built once per page, when it opens. */
  readonly cards: () => readonly MicroCard[];
  /** The card's kind; by "type" (missing = "section") when not given. */
  readonly kind?: (card: MicroCard, index: number, count: number) => string;
  /** What the glyph circle shows (an emoji or an icon). */
  readonly glyph: (context: CardContext) => ReactNode;
  /** Diameter of the glyph circle and size of its glyph; 60 and 32 when not given. */
  readonly glyphCircle?: { readonly size: number; readonly glyphSize: number };
  /** Space above a card's body, under the glyph circle; 90 when not given. */
  readonly bodyTop?: number;
  /** The icon before a card's title. */
  readonly titleIcon: (context: CardContext) => ReactNode;
  /** Replaces a card's lines (a card of colour swatches, say). */
  readonly renderLines?: (context: CardContext) => ReactNode | undefined;
  /** A decoration drawn on every card (a help badge). */
  readonly cardBadge?: (context: CardContext) => ReactNode;
  readonly hint: string;
  readonly glossary: TopicGlossary;
  readonly fallbackKey: string;
  /** The sheet's text when the term found has no definition (or a further lookup). */
  readonly missingDefinition: string | ((glossary: TopicGlossary) => string);
  readonly sheetButton: string;
  readonly startText: string;
}

/** A level of the chooser: its number and the text it is shown with. */
export interface LevelItem {
  readonly level: number;
  readonly label: string;
}

/**
 * How the learner reaches a level:
 * - "sheet": a sheet over the topic page, then the quiz is pushed;
 * - "page": a level page of its own that stays under the quiz;
 * - "overQuiz": the quiz opens on the first level and a sheet rises over it once;
 * - "appBar": the quiz opens on the first level with a chooser in its app bar.
 * Starting a level from "overQuiz" or "appBar" restarts the run on that level.
 */
export type LevelChoiceKind = "sheet" | "page" | "overQuiz" | "appBar";

export interface LevelChoice {
  readonly kind: LevelChoiceKind;
  /** Sheet title, or the level page's app bar title. */
  readonly title: string;
  readonly items: readonly LevelItem[];
  /** The start button; absent where choosing a row starts at once. */
  readonly startText?: string;
  /** Level pages only: a drop-down with a start button, or a list of pressable rows. */
  readonly pageStyle?: "dropdown" | "rows";
  /** A secondary button that closes the chooser ("Bvisa"). */
  readonly cancelText?: string;
  /**
   * The chooser's buttons: a close icon by the title and a full-width ink
   * start button ("stacked", when not given), or no close icon and a row at
   * the right of the cancel button and an accent start button ("row").
   */
  readonly actions?: "stacked" | "row";
  /**
   * The level the chooser shows at each opening: the first item ("first",
   * when not given), or, where it opens over a quiz, the level being run
   * ("current").
   */
  readonly opensAt?: "first" | "current";
}

export interface QuizValues {
  /** The app bar text; a topic may read the level from the run's questions. */
  readonly title: (level: number, questions: readonly QuizQuestion[]) => string;
  /** The counter above the question and the progress bar; both shown when not given. */
  readonly showCounter?: boolean;
  readonly showProgress?: boolean;
  readonly counter: (number: number, count: number) => string;
  readonly nextText: string;
  readonly finishText: (score: number, count: number) => string;
  /** The level's questions, made once per run (a generated topic shuffles here). */
  readonly questions: (level: number) => readonly QuizQuestion[];
}

/** Where the result and certificate buttons lead. */
export type Exit = "home" | "topic";

export interface ResultValues {
  /** The app bar text; without it the page has no app bar (system back still leaves it). */
  readonly title?: string;
  /** A large icon above the verdict (a tick or a cross, say). */
  readonly icon?: (passed: boolean) => ReactNode;
  /** Verdicts; a topic without a verdict gives a heading instead. */
  readonly passed: ResultText;
  readonly failed: ResultText;
  /** The large score line; score, " / ", total when not given. */
  readonly scoreLine?: ResultText;
  /** The bar of score over total under the score line; shown when not given. */
  readonly showBar?: boolean;
  readonly certificateButton: string;
  /** The certificate is pushed over the result, or takes its place. */
  readonly certificateOpens?: "push" | "replace";
  readonly backButton: string;
}

export interface CertificateValues {
  readonly title: ResultText;
  /** Where the title stands: in the app bar (when not given) or heading the card, with no app bar. */
  readonly titleAt?: "appBar" | "card";
  /** A large icon under the title (a trophy, say). */
  readonly icon?: (passed: boolean) => ReactNode;
  readonly passed: ResultText;
  readonly failed: ResultText;
  readonly scoreLine: ResultText;
  /** The line under the score; none when not given. */
  readonly passedMessage?: ResultText;
  readonly failedMessage?: ResultText;
  readonly button: string;
}

export interface TopicDefinition {
  /** Stable id, also the lazy module's folder name. */
  readonly id: string;
  /**
   * A class on every page of the topic, for the look it does not share with
   * the pattern (a border colour, a gap); its CSS lives in the topic's folder.
   */
  readonly className?: string;
  readonly palette: Palette;
  readonly page: TopicPageValues;
  readonly levels: LevelChoice;
  readonly quiz: QuizValues;
  readonly result: ResultValues;
  readonly certificate: CertificateValues;
  readonly exit: Exit;
}

/** Levels 1 to 10, each shown as `label` gives it. */
export function tenLevels(label: (level: number) => string): readonly LevelItem[] {
  return Array.from({ length: 10 }, (_, i) => ({ level: i + 1, label: label(i + 1) }));
}

/** Levels 1–10 shown as "Level n". */
export const TEN_LEVELS = tenLevels((level) => `Level ${level}`);

/** One level per name, level 1 first. */
export function namedLevels(names: readonly string[]): readonly LevelItem[] {
  return names.map((label, i) => ({ level: i + 1, label }));
}

/** The pattern's quiz texts, shared by most topics. */
export const PATTERN_QUIZ_TEXTS = {
  counter: (number: number, count: number) => `Mubvunzo ${number} wa ${count}`,
  nextText: "Next",
  finishText: (score: number, count: number) => `Pedzisa (${score}/${count})`,
} as const;

export const patternSubtitle = (current: number, count: number) => `MU SHONA • ${current}/${count}`;

/** The card kind by its "type"; a card without one is a plain section. */
export const kindByType = (card: MicroCard) => card.type ?? "section";

/** The kind by position: the first card is the header, the last the summary. */
export const kindByPosition = (_card: MicroCard, index: number, count: number) =>
  index === 0 ? "header" : index === count - 1 ? "summary" : "section";

/** An icon component, as platform/icons exports them. */
export type KindIcon = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * The card's icon by its kind, for `glyph` or `titleIcon`; a kind missing
 * from the table gets the fallback. Own keys only: a kind is card data, and
 * "constructor" must not find Object's.
 */
export function iconByKind(
  table: Readonly<Record<string, KindIcon>>,
  fallback: KindIcon,
): (context: CardContext) => ReactNode {
  return ({ kind }) => {
    const icon = Object.hasOwn(table, kind) ? table[kind] : undefined;
    return createElement(icon ?? fallback);
  };
}

/** The definition sheet's close button in most topics. */
export const PATTERN_SHEET_BUTTON = "Vhara";

/** The verdict for a run below the pass mark, on the result and the certificate. */
export const PATTERN_KEEP_PRACTISING = "Zvakanaka — Rambai Muchidzidzira!";

/** The pattern's level sheet: levels 1–10 in a drop-down, over the topic page. */
export const PATTERN_LEVEL_SHEET: LevelChoice = {
  kind: "sheet",
  title: "Sarudza Level reQuiz (1–10)",
  items: TEN_LEVELS,
  startText: "Tanga",
};

/** The pattern's result page, shared whole by most topics. */
export const PATTERN_RESULT_TEXTS = {
  title: "Migumisiro Yako",
  passed: "🎉 WAKABUDIRIRA!",
  failed: PATTERN_KEEP_PRACTISING,
  certificateButton: "Tarisa Chitupa",
  backButton: "Dzokera kuDzidzo",
} as const satisfies ResultValues;

/**
 * The pattern's certificate texts; a topic adds its own pass message and
 * overrides what it words otherwise.
 */
export const PATTERN_CERTIFICATE_TEXTS = {
  title: "Chitupa",
  passed: "🎉 WAKAPASHA!",
  failed: PATTERN_KEEP_PRACTISING,
  scoreLine: ({ score, total }: RunResult) => `Score: ${score} / ${total}`,
  failedMessage: "Ramba uchidzidzira kuti uwedzere.",
  button: "Pedzisa",
} as const satisfies CertificateValues;
