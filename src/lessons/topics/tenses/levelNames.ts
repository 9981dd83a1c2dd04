/** Drop-down labels; entry n − 1 names level n. Other level numbers read "Level " and the number. */
export const levelNames: readonly string[] = [
  "Level 1 — Zvakareruka",
  "Level 2 — Mazwi Akakosha",
  "Level 3 — Mienzaniso",
  "Level 4 — Negative & Patterns",
  "Level 5 — Subjunctive Basics",
  "Level 6 — Kombinesheni (Tense+Mood)",
  "Level 7 — Past/Perfect Patterns",
  "Level 8 — Zvakaoma (Usage Rules)",
  "Level 9 — Dudziro & Scenarios",
  "Level 10 — Nyanzvi (Deep Reasoning)",
];
