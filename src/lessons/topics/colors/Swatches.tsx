import type { ColorEntry } from "./entries";

/** One row per colour: its square, then its name and note, as the card's stored lines read. */
export function Swatches({ entries }: { entries: readonly ColorEntry[] }) {
  return (
    <ul className="colors-swatches">
      {entries.map((entry) => (
        <li className="colors-swatch" key={entry.name}>
          <span
            className="colors-swatch__square"
            aria-hidden="true"
            style={{ backgroundColor: entry.color }}
          />
          <span className="colors-swatch__text">
            {entry.name} — {entry.note}
          </span>
        </li>
      ))}
    </ul>
  );
}
