/**
 * WCAG contrast for the palette's colours, and the least darkening of a
 * colour (same hue and saturation, lower HSL lightness) that reaches a ratio.
 * The palette stays as it was drawn; only where its green carries text or
 * sits under white text does a darker shade of the same green stand in.
 */

type Rgb = readonly [number, number, number];

function parse(hex: string): Rgb {
  const digits = hex.replace("#", "");
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
  return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16) / 255) as unknown as Rgb;
}

function format(rgb: Rgb): string {
  return `#${rgb
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")
    .toUpperCase()}`;
}

function luminance(rgb: Rgb): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
}

export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(parse(a)), luminance(parse(b))];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

function toHsl([r, g, b]: Rgb): Rgb {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: Rgb): Rgb {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number) => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

/** `color` itself when it already reaches `ratio` against `against`, else the lightest darker shade that does. */
export function darkenToContrast(color: string, against: string, ratio: number): string {
  const [h, s, l] = toHsl(parse(color));
  const shade = (step: number) => format(fromHsl([h, s, step / 1000]));
  const reaches = (step: number) => contrastRatio(shade(step), against) >= ratio;
  // Darker never reads worse against a lighter ground, so the lightest step that
  // reaches the ratio is found by halving (a page opening pays for this).
  let high = Math.round(l * 1000);
  if (reaches(high)) return shade(high);
  if (!reaches(0)) return "#000000";
  let low = 0; // reaches; high does not
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (reaches(middle)) low = middle;
    else high = middle;
  }
  return shade(low);
}

/** `a` and `b` mixed as CSS `color-mix(in srgb, a share, b)` does. */
export function mixColors(a: string, b: string, share: number): string {
  const [x, y] = [parse(a), parse(b)];
  return format(x.map((c, i) => c * share + (y[i] ?? 0) * (1 - share)) as unknown as Rgb);
}
