/**
 * Focus back to the control that opened a sheet or dialog. Radix's modal
 * content gives it back to its own Trigger only, and ours open from outside
 * (an overlay's `show()`), so without this it ends on <body> at every close.
 * Spread the result on a Radix `Content`.
 */
import { useMemo, useRef } from "react";
import { firstControl, moveFocus, pointerWasLast } from "./focusModality";

export interface FocusReturnProps {
  onOpenAutoFocus(event: Event): void;
  onCloseAutoFocus(event: Event): void;
}

/** The top page's frame: where focus goes when the opener has gone. */
function topFrame(): HTMLElement | null {
  const frames = document.querySelectorAll<HTMLElement>('.page-frame[data-active="true"]');
  return frames[frames.length - 1] ?? null;
}

function canTake(element: HTMLElement | null): element is HTMLElement {
  return !!element && element.isConnected && !element.closest("[inert]");
}

export function useFocusReturn(): FocusReturnProps {
  const opener = useRef<HTMLElement | null>(null);
  return useMemo(
    () => ({
      // Runs before the content takes focus: what has it now opened the content.
      onOpenAutoFocus: (event: Event) => {
        const active = document.activeElement;
        opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
        // After a pointer, the same first control, without the ring the browser would draw.
        const content = event.target;
        if (!pointerWasLast() || !(content instanceof HTMLElement)) return;
        event.preventDefault();
        moveFocus(firstControl(content) ?? content, { preventScroll: true });
      },
      onCloseAutoFocus: (event: Event) => {
        event.preventDefault();
        const target = opener.current;
        opener.current = null;
        // A page pushed as the sheet closed takes focus itself; an opener under it cannot.
        if (canTake(target)) moveFocus(target);
        else if (!document.activeElement || document.activeElement === document.body) {
          const frame = topFrame();
          if (frame) moveFocus(frame);
        }
      },
    }),
    [],
  );
}
