/**
 * The viewer's state and its steps, apart from React: one record shown at
 * a time, no wrap-around, favourites by id, a shuffle from the clock, and a
 * search that always starts from the whole collection.
 */
import type { WisdomEntry } from "../data/types";

export interface ViewerState {
  /** The list browsed: the whole collection, or the last non-blank search's result. */
  readonly entries: readonly WisdomEntry[];
  readonly index: number;
  readonly favourites: ReadonlySet<string>;
  readonly query: string;
}

export type ViewerAction =
  | { readonly type: "next" }
  | { readonly type: "back" }
  | { readonly type: "toggleFavourite" }
  | { readonly type: "random"; readonly clock: number }
  | { readonly type: "search"; readonly query: string };

export interface ViewerContext {
  readonly all: readonly WisdomEntry[];
  readonly searchKeys: readonly string[];
}

export const initialState = (all: readonly WisdomEntry[]): ViewerState => ({
  entries: all,
  index: 0,
  favourites: new Set(),
  query: "",
});

/** The record a search looks in: the collection's fields joined by blanks, lower-cased. */
const searchText = (entry: WisdomEntry, keys: readonly string[]) =>
  keys
    .map((key) => entry[key] ?? "")
    .join(" ")
    .toLowerCase();

/** Each record's search text, built at a collection's first search and kept: the records never change. */
const builtTexts = new WeakMap<
  readonly WisdomEntry[],
  { readonly keys: readonly string[]; readonly texts: readonly string[] }
>();

function searchTexts(all: readonly WisdomEntry[], keys: readonly string[]): readonly string[] {
  const built = builtTexts.get(all);
  if (built?.keys === keys) return built.texts;
  const texts = all.map((entry) => searchText(entry, keys));
  builtTexts.set(all, { keys, texts });
  return texts;
}

/** Matches untrimmed and case-insensitively; a blank query is the whole collection. */
export function search(
  all: readonly WisdomEntry[],
  keys: readonly string[],
  query: string,
): readonly WisdomEntry[] {
  if (query.trim() === "") return all;
  const needle = query.toLowerCase();
  const texts = searchTexts(all, keys);
  return all.filter((_, index) => texts[index]?.includes(needle));
}

export function viewerReducer(
  state: ViewerState,
  action: ViewerAction,
  { all, searchKeys }: ViewerContext,
): ViewerState {
  switch (action.type) {
    case "next":
      return state.index < state.entries.length - 1 ? { ...state, index: state.index + 1 } : state;
    case "back":
      return state.index > 0 ? { ...state, index: state.index - 1 } : state;
    case "toggleFavourite": {
      const id = state.entries[state.index]?.id;
      if (id === undefined) return state;
      const favourites = new Set(state.favourites);
      if (!favourites.delete(id)) favourites.add(id);
      return { ...state, favourites };
    }
    case "random":
      // The field keeps its text; its next change filters again.
      return all.length === 0
        ? state
        : { ...state, entries: all, index: action.clock % all.length };
    case "search":
      return {
        ...state,
        query: action.query,
        entries: search(all, searchKeys, action.query),
        index: 0,
      };
  }
}
