/** The about sheet's two fixed lists, item by item. */

export type AboutItem =
  | { readonly kind: "paragraph" | "heading" | "bullet"; readonly text: string }
  | { readonly kind: "gap"; readonly height: number };

export const shonaItems: readonly AboutItem[] = [
  {
    kind: "paragraph",
    text: "Zuvaro chishandiso chekudzidza ChiShona chinobatsira vana nevadzidzi kudzidza mutauro, girama, uye tsika dzeZimbabwe nenzira inonakidza uye inoonekwa.",
  },
  { kind: "gap", height: 14 },
  { kind: "heading", text: "Zvaunowana muApp:" },
  { kind: "gap", height: 10 },
  {
    kind: "bullet",
    text: "Kudzidza girama: mipanda yemazita, mubatanidzwa/kubvumirana, midzi yezviito, nenguva dzezviito.",
  },
  {
    kind: "bullet",
    text: "Mutauro wezuva nezuva: kukwazisana, kuvaka mibvunzo, nhamba, mavara, zvikamu zvemuviri, uye mhuka.",
  },
  {
    kind: "bullet",
    text: "Tsika neNhoroondo: mitupo nemazita ekudana, ukama, uye nhoroondo yeZimbabwe.",
  },
  { kind: "bullet", text: "Ungwaru hweChiShona: tsumo, madimikira, nyaudzosingwi nezvimwe." },
  {
    kind: "bullet",
    text: "AI Mudzidzisi: bvunza mibvunzo muChiShona kuti uwane tsananguro nekubatsirwa pakudzidza.",
  },
  {
    kind: "bullet",
    text: "Mutambo weMhuri: kupinda munyika yekudyidzana (household simulation) kudzidzira mutauro mumamiriro chaiwo.",
  },
  { kind: "gap", height: 16 },
  { kind: "heading", text: "Mazano ekushandisa:" },
  { kind: "gap", height: 10 },
  { kind: "bullet", text: "Shandisa bhokisi reTsvaga kuti uwane chidzidzo nekukurumidza." },
  { kind: "bullet", text: "Dzvanya tile (bhokisi) kuti uvhure chidzidzo." },
  {
    kind: "bullet",
    text: "Shandisa zvikamu (sections) kuti uzive zvauri kudzidza: Tsika neUpenyu, Girama, neMutauro.",
  },
];

export const englishItems: readonly AboutItem[] = [
  {
    kind: "paragraph",
    text: "Zuvaro is a Shona-learning app designed to help learners explore the Shona language, grammar, and Zimbabwean culture through interactive lessons and practical examples.",
  },
  { kind: "gap", height: 14 },
  { kind: "heading", text: "What you can do in the app:" },
  { kind: "gap", height: 10 },
  {
    kind: "bullet",
    text: "Learn grammar: noun classes, concord/agreement, verb roots, and tenses/moods.",
  },
  {
    kind: "bullet",
    text: "Build everyday vocabulary: greetings, question formation, numbers, colors, body parts, and animals.",
  },
  {
    kind: "bullet",
    text: "Explore culture & heritage: totems/praise names, family relations (ukama), and Zimbabwean history.",
  },
  { kind: "bullet", text: "Study Shona wisdom: proverbs, idioms, and traditional expressions." },
  {
    kind: "bullet",
    text: "AI Teacher: ask questions in Shona and get explanations to support your learning.",
  },
  {
    kind: "bullet",
    text: "Household simulation: practice language in a life-like, interactive environment.",
  },
  { kind: "gap", height: 16 },
  { kind: "heading", text: "Quick tips:" },
  { kind: "gap", height: 10 },
  { kind: "bullet", text: "Use the Search bar to find a lesson quickly." },
  { kind: "bullet", text: "Tap a tile to open a section." },
  {
    kind: "bullet",
    text: "Use the category sections to stay organized: Culture & Life, Grammar, and Language.",
  },
];
