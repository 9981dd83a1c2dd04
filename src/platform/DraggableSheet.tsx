/**
 * A modal bottom sheet the learner resizes by dragging, continuously between
 * its smallest and largest size; dragged well below the smallest, it closes.
 * Its content scrolls only once the sheet is at its largest (mark the
 * scrolling element with `data-sheet-scroll`). Focus stays inside while it
 * is open and goes back to what opened it; Escape, a tap outside and the back
 * button close it.
 */

import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from "react";
import { ModalLayer, ModalTitle } from "./ModalLayer";
import type { Overlay } from "./pageStack";
import { dragStep, release, type SheetLimits } from "./sheetDrag";
import "./DraggableSheet.css";

/** Movement before a press counts as a drag, so taps on buttons still land. */
const SLOP_PX = 6;

/** Keys that read further down: a sheet below its largest size grows first, as a drag would. */
const READ_ON_KEYS = new Set(["ArrowDown", "PageDown", "End", " "]);

interface DraggableSheetProps extends SheetLimits {
  overlay: Overlay;
  /** The sheet's title, shown by `SheetHeading` inside it or, without one, hidden for screen readers. */
  label: string;
  /** The content draws `SheetHeading` itself. */
  titled?: boolean;
  className?: string;
  children: ReactNode | ((state: { atMax: boolean }) => ReactNode);
}

/** A sheet's visible title, which also names it for screen readers. */
export const SheetHeading = ModalTitle;

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  lastY: number;
  active: boolean;
  scroller: HTMLElement | null;
}

export function DraggableSheet({
  overlay,
  label,
  titled,
  className,
  initial,
  min,
  max,
  children,
}: DraggableSheetProps) {
  const limits = { initial, min, max };
  const [fraction, setFraction] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const current = useRef(initial);
  current.current = fraction;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    const target = event.target as HTMLElement;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      lastY: event.clientY,
      active: false,
      scroller: target.closest<HTMLElement>("[data-sheet-scroll]"),
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    if (!d.active) {
      const dx = Math.abs(event.clientX - d.x);
      const dy = Math.abs(event.clientY - d.y);
      if (dx < SLOP_PX && dy < SLOP_PX) return;
      // Mostly sideways: a swipe for the content (tabs), not a drag.
      if (dx > dy) {
        drag.current = null;
        return;
      }
      d.active = true;
      d.lastY = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    const scroller = d.scroller;
    const next = dragStep(
      { fraction: current.current, scrollTop: scroller?.scrollTop ?? 0 },
      d.lastY - event.clientY,
      window.innerHeight,
      scroller ? scroller.scrollHeight - scroller.clientHeight : 0,
      limits,
    );
    d.lastY = event.clientY;
    if (scroller) scroller.scrollTop = next.scrollTop;
    current.current = next.fraction;
    setFraction(next.fraction);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    setDragging(false);
    const settled = release(current.current, limits);
    if (settled === null) void overlay.dismiss();
    else setFraction(settled);
  };

  const atMax = fraction >= max - 1e-6;
  // A wheel or the keyboard cannot drag: reading on grows the sheet to where its content scrolls.
  const growToRead = (target: EventTarget) => {
    if (atMax || !(target instanceof Element) || !target.closest("[data-sheet-scroll]")) return;
    setFraction(max);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (READ_ON_KEYS.has(event.key)) growToRead(event.target);
  };

  return (
    <ModalLayer
      overlay={overlay}
      scrimClassName="draggable-sheet__scrim"
      className={`draggable-sheet${className ? ` ${className}` : ""}`}
      data-dragging={dragging}
      data-at-max={atMax}
      style={{ "--sheet-fraction": fraction } as CSSProperties}
      aria-describedby={undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      onWheel={(event) => {
        if (event.deltaY > 0) growToRead(event.target);
      }}
    >
      {!titled && <ModalTitle className="visually-hidden">{label}</ModalTitle>}
      <div className="draggable-sheet__handle" aria-hidden="true" />
      {typeof children === "function" ? children({ atMax }) : children}
    </ModalLayer>
  );
}

export default DraggableSheet;
