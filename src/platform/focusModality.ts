/**
 * How the learner last reached for the app, pointer or keys, and focus moves
 * by script that follow it: no ring after a finger or a mouse, the browser's
 * own choice after keys. The browser decides this from the last focus a
 * pointer gave, and a finger's tap taken at the lift gives none; without
 * this, every page, sheet and return after such a tap would draw a ring.
 */
let lastInput: "pointer" | "keyboard" | null = null;
let tracking = false;

/** Starts following the learner's input; once, before the first press. */
export function trackInputModality(target: Window = window): void {
  if (tracking) return;
  tracking = true;
  const options = { capture: true, passive: true };
  target.addEventListener("pointerdown", () => (lastInput = "pointer"), options);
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
