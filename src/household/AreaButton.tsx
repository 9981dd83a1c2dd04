/**
 * One area button over the homestead: the click starts at once, the box
 * dips, and the area opens 120 ms later, so the press is seen before the
 * page slides over it. Leaving the homestead within those 120 ms opens nothing.
 */
import { type CSSProperties, memo, useEffect, useRef } from "react";
import { useTap } from "../platform/fingerTap";
import type { ClickPlayer } from "../platform/sound";
import { type AreaId, type AreaSpot, areaStyle } from "./homesteadLayout";

export const OPEN_DELAY_MS = 120;

/** The box as variables, so a list of large text can set it aside. */
function areaVariables(spot: AreaSpot): CSSProperties {
  const box = areaStyle(spot);
  return {
    "--area-left": box.left,
    "--area-top": box.top,
    "--area-width": box.width,
    "--area-height": box.height,
  } as CSSProperties;
}

/** Each spot's box, worked out once: the buttons are drawn again at every notification. */
const variables = new WeakMap<AreaSpot, CSSProperties>();

function spotStyle(spot: AreaSpot): CSSProperties {
  let style = variables.get(spot);
  if (!style) {
    style = areaVariables(spot);
    variables.set(spot, style);
  }
  return style;
}

/** Resting, finger down, just released. */
type Press = 1 | 0.96 | 0.92;

export const AreaButton = memo(function AreaButton({
  spot,
  click,
  onPress,
  onTap,
}: {
  spot: AreaSpot;
  click: ClickPlayer;
  /** A finger went down: a tap may follow, so its page can start loading. */
  onPress: (id: AreaId) => void;
  /** `from` is the button after a finger's tap, which leaves the focus where it was. */
  onTap: (id: AreaId, from?: HTMLElement) => void;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const press = useRef<Press>(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The dip is the box's own style, set straight on it: a press draws nothing else.
  const setPress = (scale: Press) => {
    press.current = scale;
    const style = button.current?.style;
    if (!style) return;
    if (scale === 1) style.removeProperty("--press");
    else style.setProperty("--press", String(scale));
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // A finger's tap is taken at the lift: the emulated mouse events, focus
  // move and click that would follow cost a slow phone a frame's worth of script.
  const tap = useTap((from) => {
    void click.play();
    setPress(0.92);
    // Each tap keeps its own timer: two quick taps open the area twice.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPress(1);
      onTap(spot.id, from);
    }, OPEN_DELAY_MS);
    timers.current.add(timer);
  });

  return (
    <button
      ref={button}
      type="button"
      className="area-button"
      style={spotStyle(spot)}
      onPointerDown={(event) => {
        if (event.pointerType === "mouse" && event.button !== 0) return;
        setPress(0.96);
        onPress(spot.id);
      }}
      onPointerCancel={() => setPress(1)}
      onPointerLeave={(event) => {
        // A finger leaves only as it lifts, just before its tap dips the box
        // further: its touchend undoes the dip instead, when no tap came of it.
        if (event.pointerType !== "touch" && press.current === 0.96) setPress(1);
      }}
      {...tap}
      onTouchEnd={(event) => {
        tap.onTouchEnd(event);
        if (press.current === 0.96) setPress(1);
      }}
    >
      <span className="area-button__label">{spot.label}</span>
    </button>
  );
});
