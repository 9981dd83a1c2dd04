/** Drop-down labels of the level picker; entry n − 1 names level n. */
export const levelNames: readonly string[] = [
  "Lv 1 — Zvakapfava",
  "Lv 2 — Zvishoma zvakaoma",
  "Lv 3 — Mazita & Ukama",
  "Lv 4 — Mutupo & Muchato",
  "Lv 5 — Madzitateguru & Tsika",
  "Lv 6 — Mitupo Yakadzama",
  "Lv 7 — Tsika dzeMuchato",
  "Lv 8 — Kugadzirisa Mhosva",
  "Lv 9 — Nyaya & Dudziro",
  "Lv 10 — Nyanzvi",
];
