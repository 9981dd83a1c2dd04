/**
 * Shows one record at a time; when the record's id changes the old one
 * fades out while the new one fades in (300 ms). The same id redraws in place.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { WisdomEntry } from "../data/types";

export const FADE_MS = 300;

export function CrossFade({
  entry,
  render,
}: {
  entry: WisdomEntry;
  render: (entry: WisdomEntry) => ReactNode;
}) {
  const [shown, setShown] = useState(entry);
  const [leaving, setLeaving] = useState<WisdomEntry | null>(null);
  if (entry !== shown) {
    if (entry.id !== shown.id) setLeaving(shown);
    setShown(entry);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  // Keyed by record, not by side: the card that leaves keeps its elements and
  // only swaps its class, so a keystroke builds one card, not two.
  return (
    <div className="wisdom-fade">
      {leaving && leaving.id !== entry.id && (
        <div key={String(leaving.id)} className="wisdom-fade__out" aria-hidden="true" inert>
          {render(leaving)}
        </div>
      )}
      <div key={String(entry.id)} className="wisdom-fade__in">
        {render(entry)}
      </div>
    </div>
  );
}
