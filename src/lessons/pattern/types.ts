/**
 * The data every lesson topic is made of. Content modules under
 * `lessons/topics/<topic>/` export these shapes; the engine and the
 * generic pages read nothing else.
 */

/** One card of a topic page. */
export interface MicroCard {
  /** The card's kind ("header", "section", "example", "summary", …); absent means "section". */
  readonly type?: string;
  /** Topics whose kind comes from position carry an emoji and a colour instead of "type". */
  readonly emoji?: string;
  /** A colour carried with the card as "#RRGGBB"; most topics never draw it. */
  readonly color?: string;
  readonly title?: string;
  readonly lines: readonly string[];
}

/**
 * A topic's glossary: ordered (term, definition) pairs. Order decides which
 * term a card finds first, so this is a list, not an object.
 */
export type TopicGlossary = readonly (readonly [term: string, definition: string])[];

export interface QuizQuestion {
  readonly q: string;
  /** Shown in this order. */
  readonly options: readonly string[];
  /** The right option's text; a choice is right when it equals this exactly. */
  readonly a: string;
}

/** Written questions per level: index 0 holds level 1. */
export type QuestionBank = readonly (readonly QuizQuestion[])[];

/** Random source in [0, 1): `Math.random` in the app, seeded in tests. */
export type Random = () => number;
