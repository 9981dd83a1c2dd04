import { useTap } from "../platform/fingerTap";
import { Tooltip } from "../platform/Tooltip";
import type { Tile } from "./tiles";

interface HomeTileProps {
  tile: Tile;
  /** 1.03 while a mouse is over it, else 1. */
  scale: number;
  onHover: (index: number, hovered: boolean) => void;
  /** A completed tap; a finger's names the tile, which gets the focus back when the page closes. */
  onTap: (tile: Tile, from?: HTMLElement) => void;
  /** A finger or button went down on the tile: a tap may follow. */
  onPress: (tile: Tile) => void;
}

/** One tile: icon and title on a light card; the subtitle is its tooltip. */
export function HomeTile({ tile, scale, onHover, onTap, onPress }: HomeTileProps) {
  const Icon = tile.icon;
  // A finger's tap opens at once; the focus move the click would make is left out, the tile is remembered instead.
  const tap = useTap((from) => onTap(tile, from));
  return (
    <Tooltip text={tile.subtitle} lang={tile.subtitleLang === "en" ? "en" : undefined}>
      {(trigger) => (
        <button
          type="button"
          className="home-tile"
          data-raised={scale > 1}
          style={{ transform: `scale(${scale})` }}
          {...trigger}
          onPointerEnter={(event) => {
            trigger.onPointerEnter?.(event);
            if (event.pointerType === "mouse") onHover(tile.index, true);
          }}
          onPointerLeave={(event) => {
            trigger.onPointerLeave?.(event);
            if (event.pointerType === "mouse") onHover(tile.index, false);
          }}
          onPointerDown={(event) => {
            trigger.onPointerDown?.(event);
            onPress(tile);
          }}
          {...tap}
        >
          <span className="home-tile__icon" aria-hidden="true">
            <Icon />
          </span>
          <span className="home-tile__title">{tile.title}</span>
        </button>
      )}
    </Tooltip>
  );
}
