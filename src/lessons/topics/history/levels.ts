/** Picker labels for levels 1 to 10 (index 0 is level 1). */
export const levelLabels: readonly string[] = [
  "Level 1 — Zvakanyanya nyore",
  "Level 2 — Kutanga Kwenhoroondo",
  "Level 3 — Great Zimbabwe",
  "Level 4 — Mapazi neHumambo",
  "Level 5 — Vatengesi veEurope",
  "Level 6 — Koloni & BSAC",
  "Level 7 — First Chimurenga",
  "Level 8 — Second Chimurenga",
  "Level 9 — Post-Independence",
  "Level 10 — Nyanzvi (Analyza)",
];
