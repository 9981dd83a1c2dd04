import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, guardRevealedPage } from "./doubleTapGuard";
import { trackInputModality } from "./focusModality";

trackInputModality();

let now = 1000;
vi.spyOn(performance, "now").mockImplementation(() => now);

function frameWithButton() {
  const frame = document.createElement("div");
  const button = document.createElement("button");
  frame.append(button);
  document.body.append(frame);
  const pressed: string[] = [];
  for (const type of ["pointerdown", "touchend", "click"]) {
    button.addEventListener(type, () => pressed.push(type));
  }
  return { frame, button, pressed };
}

/** A press on the page that closed, gone since: by default on no page at all. */
const press = (x: number, y: number, on: EventTarget = window) =>
  on.dispatchEvent(new MouseEvent("pointerdown", { clientX: x, clientY: y, bubbles: true }));
const click = (on: Element, x: number, y: number) =>
  on.dispatchEvent(
    new MouseEvent("click", { clientX: x, clientY: y, bubbles: true, cancelable: true }),
  );

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  now += 10_000;
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("guardRevealedPage", () => {
  it("swallows a second tap near the first on the revealed page, and nothing else", () => {
    const { frame, button, pressed } = frameWithButton();
    press(100, 200);
    now += 80;
    guardRevealedPage(frame);
    // The second tap of the double tap, by mouse and by finger.
    expect(click(button, 100 + DOUBLE_TAP_SLOP_PX - 1, 200)).toBe(false);
    const touch = { clientX: 102, clientY: 203 } as Touch;
    const touchend = new Event("touchend", { bubbles: true, cancelable: true });
    Object.defineProperty(touchend, "changedTouches", { value: [touch] });
    button.dispatchEvent(touchend);
    expect(touchend.defaultPrevented).toBe(true);
    // Elsewhere on the page, a tap is a tap.
    expect(click(button, 300, 600)).toBe(true);
    expect(pressed).toEqual(["click"]);
  });

  it.each([
    ["the press came too long before the reveal", DOUBLE_TAP_MS + 1, 0],
    ["the guard's time is over", 50, 2 * DOUBLE_TAP_MS],
  ])("lets a tap near the press through when %s", (_, beforeReveal, afterReveal) => {
    const { frame, button, pressed } = frameWithButton();
    press(100, 200);
    now += beforeReveal;
    guardRevealedPage(frame);
    vi.advanceTimersByTime(afterReveal);
    expect(click(button, 100, 200)).toBe(true);
    expect(pressed).toEqual(["click"]);
  });

  it("lets a tap through when the press was on the revealed page itself (back came after it)", () => {
    const { frame, button, pressed } = frameWithButton();
    press(100, 200, button);
    now += 80;
    guardRevealedPage(frame);
    expect(click(button, 100, 200)).toBe(true);
    expect(pressed).toEqual(["pointerdown", "click"]);
  });

  it("leaves other pages alone, and stops at its cleanup", () => {
    const revealed = frameWithButton();
    const other = frameWithButton();
    press(100, 200);
    const stop = guardRevealedPage(revealed.frame);
    expect(click(other.button, 100, 200)).toBe(true);
    stop();
    expect(click(revealed.button, 100, 200)).toBe(true);
    expect([revealed.pressed, other.pressed]).toEqual([["click"], ["click"]]);
  });
});
