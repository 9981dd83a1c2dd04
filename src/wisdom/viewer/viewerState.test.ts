import type { WisdomEntry } from "../data/types";
import { initialState, search, type ViewerState, viewerReducer } from "./viewerState";

const entry = (id: string, tsumo: string, tsananguro: string): WisdomEntry => ({
  id,
  tsumo,
  tsananguro,
});

const all: readonly WisdomEntry[] = [
  entry("1", "Aive madziva ava mazambuko", "Vaimbova vakaoma."),
  entry("2", "Kure kwegava hunge richidya", "Zvakaoma kuwana."),
  entry("3", "Nondo kugara mun\u2019ombe", "Kugara nevamwe."),
  entry("4", "Chara chimwe hachitswanyi inda", "Kubatana kunokosha."),
  entry("5", "Twin", "Zvakafanana."),
  entry("6", "Twin", "Zvakafanana."),
];
const context = { all, searchKeys: ["tsumo", "tsananguro"] };
const run = (state: ViewerState, ...actions: Parameters<typeof viewerReducer>[1][]) =>
  actions.reduce((current, action) => viewerReducer(current, action, context), state);
const ids = (state: ViewerState) => state.entries.map((e) => e.id);

describe("wisdom viewer state", () => {
  it("steps without wrapping at either end", () => {
    const start = initialState(all);
    expect(run(start, { type: "back" }).index).toBe(0);
    const last = run(start, ...Array.from({ length: 9 }, () => ({ type: "next" }) as const));
    expect(last.index).toBe(5);
    expect(run(last, { type: "back" }).index).toBe(4);
  });

  it.each([
    ["blanks only: the whole collection", "   ", ["1", "2", "3", "4", "5", "6"]],
    ["any case", "KURE", ["2"]],
    ["the meaning too", "kubatana", ["4"]],
    ["a leading blank never matches the start of a headword", " aive", []],
    ["the same without the blank does", "aive", ["1"]],
    ["a blank before the letters elsewhere", " madziva", ["1"]],
    ["the typographic apostrophe only as stored", "mun'ombe", []],
    ["identical records both", "twin", ["5", "6"]],
  ])("search: %s", (_, query, expected) => {
    const state = run(initialState(all), { type: "next" }, { type: "search", query });
    expect(ids(state)).toEqual(expected);
    expect(state.index).toBe(0);
    expect(state.query).toBe(query);
  });

  it("always searches the whole collection, not the last result", () => {
    const state = run(
      initialState(all),
      { type: "search", query: "kure" },
      { type: "search", query: "twin" },
    );
    expect(ids(state)).toEqual(["5", "6"]);
  });

  it.each([
    [850, 4],
    [999, 3],
    [6, 0],
  ])(
    "shuffle at clock %i shows position %i of the whole collection, keeping the query",
    (clock, index) => {
      const state = run(
        initialState(all),
        { type: "search", query: "kure" },
        { type: "random", clock },
      );
      expect(state.entries).toBe(all);
      expect(state.index).toBe(index);
      expect(state.query).toBe("kure");
    },
  );

  it("marks favourites by id, so identical records are apart, and keeps them across searches", () => {
    const marked = run(
      initialState(all),
      { type: "search", query: "twin" },
      { type: "toggleFavourite" },
    );
    expect([...marked.favourites]).toEqual(["5"]);
    const again = run(marked, { type: "search", query: "" }, { type: "search", query: "twin" });
    expect(again.favourites.has("5")).toBe(true);
    expect(again.favourites.has("6")).toBe(false);
    expect(run(again, { type: "toggleFavourite" }).favourites.size).toBe(0);
  });

  it("leaves an empty result alone when stepping or marking", () => {
    const empty = run(initialState(all), { type: "search", query: "zzz" });
    expect(run(empty, { type: "next" }, { type: "back" }, { type: "toggleFavourite" })).toEqual(
      empty,
    );
  });

  it("filters 500 records by each one's lower-cased text, and other fields of them by their own", () => {
    const many = Array.from({ length: 500 }, (_, i) =>
      entry(String(i + 1), `Tsumo ${i}`, "Zvakanaka."),
    );
    expect(search(many, ["tsumo"], "tsumo 49")).toHaveLength(11);
    expect(search(many, ["tsumo"], "tsumo 499")).toHaveLength(1);
    expect(search(many, ["tsananguro"], "tsumo")).toHaveLength(0);
    expect(search(many, ["tsananguro"], "zvakanaka")).toHaveLength(500);
  });
});
