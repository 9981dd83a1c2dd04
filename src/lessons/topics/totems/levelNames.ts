/** Drop-down labels of the level picker; entry n − 1 names level n. */
export const levelNames: readonly string[] = [
  "Level 1 — Zvakareruka",
  "Level 2 — Mazwi akakosha",
  "Level 3 — Mitupo & Mazita",
  "Level 4 — Mutemo & Tsika",
  "Level 5 — Zvidawo & Mienzaniso",
  "Level 6 — Midzimu & Mabasa",
  "Level 7 — Tsika dzeMabiko",
  "Level 8 — Mhirizhonga & Kugadzirisa",
  "Level 9 — Dudziro & Nyaya",
  "Level 10 — Nyanzvi",
];

/** The picker's text for a level; a number outside 1 to 10 still gets a plain label. */
export function levelLabel(level: number): string {
  return levelNames[level - 1] ?? `Level ${level}`;
}
