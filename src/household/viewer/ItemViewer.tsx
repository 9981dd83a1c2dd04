/**
 * One item of a list at a time, in a sheet the learner can drag taller or
 * shorter; Previous and Next wrap around. Stepping touches nothing but the
 * shown position.
 */
import { memo, useCallback, useState } from "react";
import { DraggableSheet, SheetHeading } from "../../platform/DraggableSheet";
import { useTap } from "../../platform/fingerTap";
import { ArrowBack, ArrowForward } from "../../platform/icons";
import type { Overlay } from "../../platform/pageStack";
import { stepIndex } from "./step";
import { counterText, VIEWER_TIP, type ViewerKind } from "./viewers";
import "./ItemViewer.css";

export interface ItemViewerProps {
  overlay: Overlay;
  kind: ViewerKind;
  title: string;
  /** The list itself, never empty. */
  items: readonly string[];
  initialIndex: number;
}

/** Previous and Next, drawn once: a step redraws only the item and its counter. */
const ViewerNav = memo(function ViewerNav({ step }: { step: (by: number) => void }) {
  // At a finger's lift: a step is cheap, the events a click brings with it are not.
  const previous = useTap(() => step(-1));
  const next = useTap(() => step(1));
  return (
    <div className="item-viewer__nav">
      <button type="button" className="item-viewer__step" {...previous}>
        <ArrowBack aria-hidden="true" />
        Previous
      </button>
      <button type="button" className="item-viewer__step" {...next}>
        Next
        <ArrowForward aria-hidden="true" />
      </button>
    </div>
  );
});

const ViewerHeading = memo(function ViewerHeading({ title }: { title: string }) {
  return <SheetHeading className="item-viewer__title">{title}</SheetHeading>;
});

/** The shown item and its steps; alone in re-rendering at a step, the sheet around it stays. */
function ViewerBody({ kind, title, items, initialIndex }: Omit<ItemViewerProps, "overlay">) {
  const [index, setIndex] = useState(initialIndex);
  const { length } = items;
  const step = useCallback(
    (by: number) => setIndex((shown) => stepIndex(shown, by, length)),
    [length],
  );
  const item = items[index] ?? "";
  return (
    <>
      <ViewerHeading title={title} />
      {/* Focusable, so a keyboard can scroll what large text pushes out of sight. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to scroll */}
      <div className="item-viewer__area" data-sheet-scroll tabIndex={0}>
        <p className="item-viewer__item" aria-live="polite">
          {kind.bullet ? `• ${item}` : item}
        </p>
        {kind.extras && (
          <>
            <p className="item-viewer__tip">{VIEWER_TIP}</p>
            <p className="item-viewer__counter">{counterText(index, items.length)}</p>
          </>
        )}
      </div>
      <ViewerNav step={step} />
    </>
  );
}

export function ItemViewer({ overlay, kind, title, items, initialIndex }: ItemViewerProps) {
  return (
    <DraggableSheet
      overlay={overlay}
      label={title}
      titled
      initial={kind.initial}
      min={kind.min}
      max={kind.max}
      className={`item-viewer item-viewer--${kind.name}`}
    >
      <ViewerBody kind={kind} title={title} items={items} initialIndex={initialIndex} />
    </DraggableSheet>
  );
}

export default ItemViewer;
