import { isPlainTap, TAP_SLOP_PX } from "./fingerTap";

const LONG_PRESS_MS = 500;
const start = { x: 100, y: 200, at: 1000 };
const end = (over: Partial<Parameters<typeof isPlainTap>[1]> = {}) => ({
  x: 100,
  y: 200,
  at: 1080,
  cancelable: true,
  fingersLeft: 0,
  ...over,
});

describe("isPlainTap", () => {
  it.each([
    ["a finger lifted where it went down", start, end(), true],
    ["a slide of the slop exactly", start, end({ x: 100 + TAP_SLOP_PX }), true],
    ["a slide past the slop", start, end({ x: 100 + TAP_SLOP_PX, y: 201 }), false],
    ["a press just short of a long press", start, end({ at: 1000 + LONG_PRESS_MS - 1 }), true],
    ["a long press", start, end({ at: 1000 + LONG_PRESS_MS }), false],
    ["a touch the browser took for a scroll", start, end({ cancelable: false }), false],
    ["one finger of two", start, end({ fingersLeft: 1 }), false],
    ["a lift with no start seen (a second finger went down)", null, end(), false],
  ])("%s: %s", (_, from, to, expected) => {
    expect(isPlainTap(from, to, LONG_PRESS_MS)).toBe(expected);
  });
});
