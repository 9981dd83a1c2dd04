/**
 * Drop-down labels; entry n − 1 names level n. A number without a name
 * reads "Lv " and the number, though the picker only offers 1 to 10.
 */
export const levelNames: readonly string[] = [
  "Lv 1 — Zvakapfava",
  "Lv 2 — Zvishoma zvakaoma",
  "Lv 3 — Kuongorora",
  "Lv 4 — Shandisa Zviwedzerwa",
  "Lv 5 — Patani",
  "Lv 6 — Zvakaomarara",
  "Lv 7 — Shanduko",
  "Lv 8 — Kuwana zvikanganiso",
  "Lv 9 — Kuumbwa/Kuparadzana",
  "Lv 10 — Nyanzvi",
];
