/**
 * How the learner last reached for the app, pointer or keys, and focus moves
 * by script that follow it: no ring after a finger or a mouse, the browser's
 * own choice after keys. The browser decides this from the last focus a
 * pointer gave, and a finger's tap taken at the lift gives none; without
 * this, every page, sheet and return after such a tap would draw a ring.
 * It also keeps where the last press went down, for the double-tap guard.
 */
let lastInput: "pointer" | "keyboard" | null = null;
let lastPress: PointerPress | null = null;
let tracking = false;

/** Where and when a pointer last went down, and on what. */
export interface PointerPress {
  readonly x: number;
  readonly y: number;
  /** `performance.now()` then. */
  readonly at: number;
  readonly on: EventTarget | null;
}

/** Starts following the learner's input; once, before the first press. */
export function trackInputModality(target: Window = window): void {
  if (tracking) return;
  tracking = true;
  const options = { capture: true, passive: true };
  target.addEventListener(
    "pointerdown",
    (event) => {
      lastInput = "pointer";
      lastPress = { x: event.clientX, y: event.clientY, at: performance.now(), on: event.target };
    },
    options,
  );
  target.addEventListener(
    "keydown",
    (event) => {
      // A shortcut is not a step through the controls.
      if (!event.metaKey && !event.ctrlKey && !event.altKey) lastInput = "keyboard";
    },
    options,
  );
}

export function pointerWasLast(): boolean {
  return lastInput === "pointer";
}

export function lastPointerPress(): PointerPress | null {
  return lastPress;
}

/** Focus moved by script, with a ring only where the keyboard (or nothing yet) was last. */
export function moveFocus(
  element: { focus(options?: FocusOptions): void },
  options: FocusOptions = {},
): void {
  element.focus(pointerWasLast() ? { ...options, focusVisible: false } : options);
}

/** The first control a modal's own auto-focus would take: tabbable, enabled, shown, not a link. */
export function firstControl(container: HTMLElement): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>("*")) {
    if (element.tabIndex < 0 || element.tagName === "A" || element.hidden) continue;
    if ((element as HTMLButtonElement).disabled) continue;
    if (element.checkVisibility?.({ visibilityProperty: true }) === false) continue;
    return element;
  }
  return null;
}
