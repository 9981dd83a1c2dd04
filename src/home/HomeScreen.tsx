/**
 * The first screen and hub: heading, three decorative pills, the search
 * field and sixteen tiles in three sections. It stores nothing and never
 * touches the learner profile.
 */
import { type ComponentType, lazy, Suspense, useCallback, useState } from "react";
import { InfoOutline } from "../platform/icons";
import { type PageSource, usePageOpener } from "../platform/opener";
import { type Overlay, useOverlay } from "../platform/pageStack";
import { Tooltip } from "../platform/Tooltip";
import { passes, toQuery } from "./filter";
import { HomeTile } from "./HomeTile";
import { SearchBar } from "./SearchBar";
import { type Section, sections, type Tile, tiles } from "./tiles";
import "./HomeScreen.css";

// The sheet brings vaul and the tabs; they load on the first tap of the info button.
const AboutSheet = lazy(
  (): Promise<{ default: ComponentType<{ overlay: Overlay }> }> =>
    // Offline before it was cached: the button then does nothing rather than break the screen.
    import("./AboutSheet").catch(() => ({ default: () => null })),
);

const PILLS = ["Kudzidza", "Kudzidzira", "Tsika"] as const;

function HomeSection({
  section,
  shown,
  hoverScale,
  onHover,
  onTap,
  onPress,
}: {
  section: Section;
  shown: readonly Tile[];
  hoverScale: ReadonlyMap<number, number>;
  onHover: (index: number, hovered: boolean) => void;
  onTap: (tile: Tile) => void;
  onPress: (tile: Tile) => void;
}) {
  // A section with no tile left takes no space at all.
  if (shown.length === 0) return null;
  const headingId = `home-section-${section.id}`;
  return (
    <section className="home-section" aria-labelledby={headingId}>
      <h2 className="home-section__header" id={headingId}>
        <span className="home-section__dot" aria-hidden="true" />
        {section.title}
      </h2>
      <div className="home-section__grid">
        {shown.map((tile) => (
          <HomeTile
            key={tile.index}
            tile={tile}
            scale={hoverScale.get(tile.index) ?? 1}
            onHover={onHover}
            onTap={onTap}
            onPress={onPress}
          />
        ))}
      </div>
    </section>
  );
}

export function HomeScreen({ pages }: { pages: readonly PageSource[] }) {
  const [text, setText] = useState("");
  const query = toQuery(text);
  const [hoverScale, setHoverScale] = useState<ReadonlyMap<number, number>>(() => new Map());
  const opener = usePageOpener();
  const about = useOverlay();
  // Each opening mounts a fresh sheet: "ChiShona" and 0.72 every time.
  const [aboutOpenings, setAboutOpenings] = useState(0);

  const onHover = useCallback((index: number, hovered: boolean) => {
    setHoverScale((scales) => new Map(scales).set(index, hovered ? 1.03 : 1));
  }, []);
  const onTap = useCallback(
    (tile: Tile, from?: HTMLElement) => {
      const page = pages[tile.index];
      if (page) void opener.open(page, from ? { returnFocus: from } : undefined);
    },
    [opener, pages],
  );
  const onPress = useCallback(
    (tile: Tile) => {
      const page = pages[tile.index];
      if (page) opener.prepare(page);
    },
    [opener, pages],
  );
  const showInfo = () => {
    setAboutOpenings((count) => count + 1);
    about.show();
  };

  const shown = tiles.filter((tile) => passes(tile, query));

  return (
    <div className="home-screen">
      <div className="home-screen__backdrop" aria-hidden="true" />
      <main className="home-screen__column">
        <h1 className="home-screen__heading">Zuvaro</h1>
        <div className="home-screen__pills" aria-hidden="true">
          {PILLS.map((pill) => (
            <span key={pill} className="home-screen__pill">
              {pill}
            </span>
          ))}
        </div>
        <SearchBar text={text} query={query} onChange={setText} />
        <div className="home-screen__gap" />
        {sections.map((section) => (
          <HomeSection
            key={section.id}
            section={section}
            shown={shown.filter((tile) => tile.section === section.id)}
            hoverScale={hoverScale}
            onHover={onHover}
            onTap={onTap}
            onPress={onPress}
          />
        ))}
      </main>
      <Tooltip text="About" align="end" describe={false} className="home-screen__info">
        {(trigger) => (
          <button
            type="button"
            className="home-screen__info-button"
            aria-label="About"
            {...trigger}
            onClick={showInfo}
          >
            <InfoOutline aria-hidden="true" />
          </button>
        )}
      </Tooltip>
      {aboutOpenings > 0 && (
        <Suspense fallback={null}>
          <AboutSheet key={aboutOpenings} overlay={about} />
        </Suspense>
      )}
    </div>
  );
}
