/** The home search: a plain substring test, no patterns, so "(" or "*" are just characters. */

/** The filter text for what the field holds: lower-cased and trimmed. */
export function toQuery(text: string): string {
  return text.toLowerCase().trim();
}

/** True when the tile shows under `query`; section titles are not searched. */
export function passes(tile: { title: string; subtitle: string }, query: string): boolean {
  return (
    query === "" ||
    tile.title.toLowerCase().includes(query) ||
    tile.subtitle.toLowerCase().includes(query)
  );
}
