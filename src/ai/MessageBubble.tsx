/**
 * One message as a bubble: the learner's at the right, the teacher's at the
 * left. A long press opens the message sheet; the text stays selectable.
 */
import { type PointerEvent, type SyntheticEvent, useEffect, useRef } from "react";
import { BottomSheet } from "../platform/BottomSheet";
import { LONG_PRESS_MS } from "../platform/fingerTap";
import { ContentCopy } from "../platform/icons";
import type { Overlay } from "../platform/pageStack";
import { StyledMessage } from "./StyledMessage";
import { THINKING } from "./texts";
import type { AiMeseji } from "./types";

/** A press that slides further than this is a scroll or a selection, not a long press. */
const SLOP_PX = 10;

function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    start.current = null;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        fired.current = true;
        start.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // The sheet replaces the system menu only when our own long press fired.
    onContextMenu: (event: SyntheticEvent) => {
      if (fired.current || start.current) event.preventDefault();
    },
  };
}

export function MessageBubble({
  message,
  onLongPress,
}: {
  message: AiMeseji;
  onLongPress: (message: AiMeseji) => void;
}) {
  const press = useLongPress(() => onLongPress(message));
  const side = message.role === "user" ? "user" : "assistant";
  return (
    <div className={`ai-row ai-row--${side}`}>
      <div className={`ai-bubble ai-bubble--${side}`} data-role={message.role} {...press}>
        <StyledMessage content={message.content} />
      </div>
    </div>
  );
}

/** Shown while a request is in flight; it reacts to nothing. */
export function ThinkingBubble() {
  return (
    <div className="ai-row ai-row--assistant">
      <div className="ai-bubble ai-bubble--thinking">{THINKING}</div>
    </div>
  );
}

/** The long-press sheet: one entry, "Copy". */
export function MessageSheet({ overlay, onCopy }: { overlay: Overlay; onCopy: () => void }) {
  return (
    <BottomSheet overlay={overlay} label="Meseji" className="ai-sheet">
      <div className="ai-sheet__handle" aria-hidden="true" />
      <button
        type="button"
        className="ai-sheet__entry"
        onClick={async () => {
          onCopy();
          await overlay.dismiss();
        }}
      >
        <ContentCopy aria-hidden="true" />
        Copy
      </button>
    </BottomSheet>
  );
}
