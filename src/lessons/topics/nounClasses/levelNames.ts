/** Row labels of the level page; entry n − 1 names level n. The bank itself carries no names. */
export const levelNames: readonly string[] = [
  "Level 1 — Nyore",
  "Level 2 — Zvishoma Zvakaoma",
  "Level 3 — Pakati",
  "Level 4 — Zvishoma Zvakaoma Zvakadzama",
  "Level 5 — Chiremera cheGrammar",
  "Level 6 — Zvakakosha & Exceptions",
  "Level 7 — Mazwi Anorema",
  "Level 8 — Kuongorora Zvazvino",
  "Level 9 — Zvidzidzo Zvakadzama",
  "Level 10 — Nyanzvi (Expert)",
];
