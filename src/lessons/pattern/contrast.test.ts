import { describe, expect, it } from "vitest";
import { contrastRatio, darkenToContrast, mixColors } from "./contrast";
import { paletteStyle } from "./palette";

describe("contrast", () => {
  it.each([
    ["#FFFFFF", "#000000", 21],
    ["#FFFFFF", "#67C26F", 2.21],
    ["#386035", "#8ED080", 3.97],
    ["#224422", "#67C26F", 4.97],
  ])("%s on %s is %f:1", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ["#67C26F", "#FFFFFF", 4.5],
    ["#67C26F", "#FFFFFF", 3],
    ["#386035", "#8ED080", 4.5],
    ["#E57373", "#FFFFFF", 4.5],
    ["#64B5F6", "#FFF8E1", 3],
  ])("darkens %s against %s just past %f:1", (color, against, ratio) => {
    const shade = darkenToContrast(color, against, ratio);
    expect(contrastRatio(shade, against)).toBeGreaterThanOrEqual(ratio);
    // Least change: a step less dark would fall short.
    expect(contrastRatio(shade, against)).toBeLessThan(ratio + 0.1);
  });

  it("keeps a colour that already reads", () => {
    expect(darkenToContrast("#224422", "#FFFFFF", 4.5)).toBe("#224422");
  });

  it("mixes as color-mix in srgb does", () => {
    expect(mixColors("#224422", "#8ED080", 0.8)).toBe("#386035");
  });

  it("gives every page the readable shades of its greens", () => {
    const style = paletteStyle({
      background: "#8ED080",
      ink: "#224422",
      accent: "#67C26F",
      cream: "#F4F0A6",
    }) as Record<string, string>;
    expect(style).toMatchObject({
      "--lesson-accent-deep": "#36863D",
      "--lesson-accent-large": "#43A84C",
      "--lesson-ink-soft": "#335730",
    });
  });
});
