/**
 * A small tooltip: shown while a mouse rests on its trigger, on a long
 * press, and on keyboard focus. Hand-made because a library one would add
 * ~20 kB to the first screen. The text is also the trigger's description,
 * so screen readers get it without pressing long.
 */
import {
  type HTMLAttributes,
  type PointerEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { LONG_PRESS_MS } from "./fingerTap";
import "./Tooltip.css";

/** Rest of a mouse before it shows. */
export const HOVER_DELAY_MS = 400;
/** How long a long-press tooltip stays after the finger lifts. */
export const TOUCH_LINGER_MS = 1500;
/** A press that slides further than this is a scroll, not a long press. */
const SLOP_PX = 10;

/** Props to spread on the trigger; they compose with none of its own pointer handlers. */
export type TriggerProps = Pick<
  HTMLAttributes<HTMLElement>,
  | "onPointerEnter"
  | "onPointerLeave"
  | "onPointerDown"
  | "onPointerMove"
  | "onPointerUp"
  | "onPointerCancel"
  | "onClickCapture"
  | "onContextMenu"
  | "onFocus"
  | "onBlur"
  | "onKeyDown"
  | "aria-describedby"
>;

interface TooltipProps {
  text: string;
  /** The text's language when it differs from the page's. */
  lang?: string;
  /** Where the bubble sits under the trigger. */
  align?: "center" | "end";
  /** Off when the text already is the trigger's accessible name. */
  describe?: boolean;
  className?: string;
  children: (trigger: TriggerProps) => ReactNode;
}

export function Tooltip({
  text,
  lang,
  align = "center",
  describe = true,
  className,
  children,
}: TooltipProps) {
  const id = useId();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);

  const later = (ms: number, action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, ms);
  };
  const hide = () => {
    clearTimeout(timer.current);
    setOpen(false);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const trigger: TriggerProps = {
    onPointerEnter: (event: PointerEvent) => {
      if (event.pointerType === "mouse") later(HOVER_DELAY_MS, () => setOpen(true));
    },
    onPointerLeave: (event: PointerEvent) => {
      if (event.pointerType === "mouse") hide();
    },
    onPointerDown: (event: PointerEvent) => {
      longPressed.current = false;
      if (event.pointerType === "mouse") {
        hide();
        return;
      }
      press.current = { x: event.clientX, y: event.clientY };
      later(LONG_PRESS_MS, () => {
        longPressed.current = true;
        setOpen(true);
      });
    },
    onPointerMove: (event: PointerEvent) => {
      const start = press.current;
      if (!start || longPressed.current) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) {
        press.current = null;
        hide();
      }
    },
    onPointerUp: (event: PointerEvent) => {
      if (event.pointerType === "mouse") return;
      press.current = null;
      if (longPressed.current) later(TOUCH_LINGER_MS, () => setOpen(false));
      else hide();
    },
    onPointerCancel: () => {
      press.current = null;
      if (!longPressed.current) hide();
    },
    // A long press shows the tooltip instead of tapping.
    onClickCapture: (event: SyntheticEvent) => {
      if (!longPressed.current) return;
      longPressed.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onContextMenu: (event: SyntheticEvent) => {
      if (press.current || longPressed.current) event.preventDefault();
    },
    onFocus: (event: SyntheticEvent) => {
      if ((event.target as HTMLElement).matches?.(":focus-visible")) setOpen(true);
    },
    onBlur: hide,
    onKeyDown: (event) => {
      if (event.key === "Escape") hide();
    },
    "aria-describedby": describe ? id : undefined,
  };

  return (
    <span className={`tooltip-host${className ? ` ${className}` : ""}`}>
      {children(trigger)}
      <span
        id={id}
        role="tooltip"
        lang={lang}
        className={`tooltip tooltip--${align}`}
        data-open={open}
        aria-hidden={!describe}
      >
        {text}
      </span>
    </span>
  );
}
