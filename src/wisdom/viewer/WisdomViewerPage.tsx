/**
 * The one viewer of the three collections: a search row with the shuffle,
 * one record on a card with its heart, and back and next without
 * wrap-around. Favourites live only while the page is open.
 */
import { type CSSProperties, memo, useCallback, useReducer } from "react";
import { flushSync } from "react-dom";
import { Favorite, FavoriteBorder, Search, Shuffle } from "../../platform/icons";
import { BackButton } from "../../ui/BackButton";
import type { WisdomCollection } from "../collections";
import type { WisdomEntry } from "../data/types";
import { CrossFade } from "./CrossFade";
import { initialState, viewerReducer } from "./viewerState";
import "../wisdom.css";

interface ViewerProps {
  collection: WisdomCollection;
  entries: readonly WisdomEntry[];
  /** The clock the shuffle reads; the wall clock by default. */
  now?: () => number;
}

const rem = (px: number) => `${px / 16}rem`;

/** Element timing on the headword lets the bench time a card's tap to the viewer's paint. */
const HEADWORD_TIMING = { elementtiming: "wisdom-headword" } as Record<string, string>;

/** One record on its card; a keystroke that keeps a record on screen leaves its card as it is. */
const WisdomCard = memo(function WisdomCard({
  entry,
  collection,
  favourite,
  onToggleFavourite,
}: {
  entry: WisdomEntry;
  collection: WisdomCollection;
  favourite: boolean;
  onToggleFavourite: () => void;
}) {
  const style = {
    "--header-gap": rem(collection.headerGap),
    "--headword-size": rem(collection.headwordSize),
    "--headword-gap": rem(collection.headwordGap),
    "--heart-size": rem(collection.heart.size),
    "--header-color": collection.headerColor ?? "inherit",
  } as CSSProperties;
  const Heart = favourite ? Favorite : FavoriteBorder;
  return (
    <article className="wisdom-card" style={style} aria-labelledby={`wisdom-${entry.id}`}>
      <h2 className="wisdom-card__header" id={`wisdom-${entry.id}`}>
        {collection.header}
        {entry.id}
      </h2>
      <p className="wisdom-card__headword" {...HEADWORD_TIMING}>
        {entry[collection.headwordKey] ?? ""}
      </p>
      <p className="wisdom-card__meaning">{entry.tsananguro ?? ""}</p>
      {collection.exampleKey && (
        <p className="wisdom-card__example">{entry[collection.exampleKey] ?? ""}</p>
      )}
      <div className="wisdom-card__space" />
      <button
        type="button"
        className={`wisdom-card__heart wisdom-card__heart--${collection.heart.at}`}
        aria-label="Farira (Favourite)"
        aria-pressed={favourite}
        data-favourite={favourite}
        onClick={onToggleFavourite}
      >
        <Heart aria-hidden="true" />
      </button>
    </article>
  );
});

export function WisdomViewerPage({ collection, entries, now = Date.now }: ViewerProps) {
  const context = { all: entries, searchKeys: collection.searchKeys };
  const [state, dispatch] = useReducer(
    (current: ReturnType<typeof initialState>, action: Parameters<typeof viewerReducer>[1]) =>
      viewerReducer(current, action, context),
    entries,
    initialState,
  );
  const record = state.entries[state.index];

  const back = <BackButton className="wisdom-viewer__back" />;
  const searchRow = (
    <div className="wisdom-viewer__search-row">
      {record && back}
      <label className="wisdom-viewer__search">
        <Search aria-hidden="true" />
        <input
          type="search"
          value={state.query}
          placeholder={collection.searchHint}
          aria-label={collection.searchHint}
          onChange={(event) => {
            const start = performance.now();
            // Rendered inside the keystroke, as React does for typing anyway; the bench reads the measure.
            flushSync(() => dispatch({ type: "search", query: event.target.value }));
            performance.measure("zuvaro:search", { start });
          }}
        />
      </label>
      <button
        type="button"
        className="wisdom-viewer__shuffle"
        aria-label="Sanganisa (Shuffle)"
        onClick={() => dispatch({ type: "random", clock: collection.clock(now()) })}
      >
        <Shuffle aria-hidden="true" />
      </button>
    </div>
  );

  const toggleFavourite = useCallback(() => dispatch({ type: "toggleFavourite" }), []);
  const renderCard = (entry: WisdomEntry) => (
    <WisdomCard
      entry={entry}
      collection={collection}
      favourite={state.favourites.has(entry.id ?? "")}
      onToggleFavourite={toggleFavourite}
    />
  );

  // One tree for both states, so the field (and its focus) survives a search that empties the list.
  return (
    <div className={record ? "wisdom-viewer" : "wisdom-viewer wisdom-viewer--empty"}>
      {record && <div className="wisdom-backdrop" aria-hidden="true" />}
      <main className="wisdom-viewer__column">
        {!record && (
          <header className="wisdom-empty__bar">
            {back}
            <h1 className="wisdom-empty__title">{collection.emptyTitle}</h1>
          </header>
        )}
        {searchRow}
        {record ? (
          <>
            <div className="wisdom-viewer__card-area">
              <CrossFade entry={record} render={renderCard} />
            </div>
            <div className="wisdom-viewer__steps">
              <button
                type="button"
                disabled={state.index < 1}
                onClick={() => dispatch({ type: "back" })}
              >
                Kumashure
              </button>
              <button
                type="button"
                disabled={state.index >= state.entries.length - 1}
                onClick={() => dispatch({ type: "next" })}
              >
                Kumberi
              </button>
            </div>
          </>
        ) : (
          // One mistyped letter must not cost the field: it stays above the no-result text.
          <p className="wisdom-empty__text" role="status">
            {collection.emptyText}
          </p>
        )}
      </main>
    </div>
  );
}
