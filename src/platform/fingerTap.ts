/**
 * A finger's tap, taken at touchend rather than at the click the browser
 * sends after it: that click comes only after emulated mouse events, a focus
 * move and a frame, which on a slow phone hold back the page it opens. Only
 * a plain tap is taken (one finger, lifted near where it went down, sooner
 * than a long press, while the browser could still cancel its click);
 * anything else is left to the browser's click, which the mouse, the
 * keyboard and assistive technology use anyway.
 */
import { type TouchEvent, useRef } from "react";

/** How long a finger may stay down before it is a long press (the browser's, a tooltip's), not a tap. */
export const LONG_PRESS_MS = 500;

/** How far a finger may slide and still tap. */
export const TAP_SLOP_PX = 10;

export interface TouchMoment {
  readonly x: number;
  readonly y: number;
  /** The event's timestamp, ms. */
  readonly at: number;
}

export interface TouchEnd extends TouchMoment {
  /** False once the browser has taken the touch for a scroll: it will send no click either. */
  readonly cancelable: boolean;
  /** Fingers still down. */
  readonly fingersLeft: number;
}

export function isPlainTap(start: TouchMoment | null, end: TouchEnd, longPressMs: number): boolean {
  if (!start || !end.cancelable || end.fingersLeft > 0) return false;
  if (end.at - start.at >= longPressMs) return false;
  return Math.hypot(end.x - start.x, end.y - start.y) <= TAP_SLOP_PX;
}

/** Touch handlers that run `onTap` with the touched element on a plain tap, and then suppress the click. */
function useFingerTap(onTap: (element: HTMLElement) => void) {
  const start = useRef<TouchMoment | null>(null);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.changedTouches[0];
      start.current =
        touch && event.touches.length === 1
          ? { x: touch.clientX, y: touch.clientY, at: event.timeStamp }
          : null;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = null;
      const touch = event.changedTouches[0];
      if (!touch) return;
      const end = {
        x: touch.clientX,
        y: touch.clientY,
        at: event.timeStamp,
        cancelable: event.cancelable,
        fingersLeft: event.touches.length,
      };
      if (!isPlainTap(from, end, LONG_PRESS_MS)) return;
      // This was the tap: no emulated mouse events and no click follow.
      event.preventDefault();
      onTap(event.currentTarget);
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}

/**
 * A control's activation: a finger's plain tap at the lift, anything else
 * (mouse, keyboard, assistive technology) at the click. `onTap` gets the
 * control on a finger's tap, which then took no focus.
 */
export function useTap(onTap: (fingered?: HTMLElement) => void) {
  const finger = useFingerTap(onTap);
  return { ...finger, onClick: () => onTap() };
}
