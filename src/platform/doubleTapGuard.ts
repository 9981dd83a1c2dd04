/**
 * The second tap of a double tap whose first one closed a page lands on the
 * page the close revealed: on a slow phone a double tap on a result page's
 * "Pedzisa" would reopen the topic under the finger, and one on a back arrow
 * would close the page below as well. For a moment after it is revealed, a
 * page ignores presses near the one that closed what covered it. A press
 * on the revealed page itself (back pressed just after a tap there) arms nothing.
 */

import { lastPointerPress } from "./focusModality";

/** How soon after a press its page's reveal counts as that press's doing. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first tap a double tap's second one may land. */
export const DOUBLE_TAP_SLOP_PX = 40;

const GUARDED = [
  "pointerdown",
  "pointerup",
  "mousedown",
  "mouseup",
  "touchstart",
  "touchend",
  "click",
  "dblclick",
] as const;

function pointOf(event: Event): { x: number; y: number } | null {
  if ("changedTouches" in event) {
    const touch = (event as TouchEvent).changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return null;
}

/**
 * `frame` was just revealed: when a press went down on the page above just
 * before, presses on the frame near it reach nothing for two double-tap
 * intervals (the second tap's lift and click come after its press).
 * Returns the cleanup.
 */
export function guardRevealedPage(frame: HTMLElement, target: Window = window): () => void {
  const press = lastPointerPress();
  const now = performance.now();
  if (!press || now - press.at > DOUBLE_TAP_MS) return () => {};
  if (press.on instanceof Node && frame.contains(press.on)) return () => {};
  const swallow = (event: Event) => {
    if (!(event.target instanceof Node) || !frame.contains(event.target)) return;
    const point = pointOf(event);
    if (!point || Math.hypot(point.x - press.x, point.y - press.y) > DOUBLE_TAP_SLOP_PX) return;
    if (event.cancelable && event.type !== "touchstart") event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of GUARDED) target.addEventListener(type, swallow, { capture: true });
  const stop = () => {
    clearTimeout(timer);
    for (const type of GUARDED) target.removeEventListener(type, swallow, { capture: true });
  };
  const timer = setTimeout(stop, 2 * DOUBLE_TAP_MS);
  return stop;
}
