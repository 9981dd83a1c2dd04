import { passes, toQuery } from "./filter";
import { sections, tiles } from "./tiles";

const shown = (text: string) =>
  tiles.filter((tile) => passes(tile, toQuery(text))).map((tile) => tile.index);

const all = tiles.map((tile) => tile.index);

describe("home search", () => {
  it.each<[string, number[]]>([
    ["", all],
    ["   ", all],
    ["ai", [1, 2]],
    ["&", [2, 4, 5, 7, 9]],
    ["  NHAMBA  ", [15]],
    ["(", [1, 9]],
    ["shona", [0, 1, 14, 15]],
    ["grammar", []],
    ["culture & life", []],
    ["zzz", []],
    [".*", []],
    ["Mhuka", [12]],
    ["dzidza", [1, 12, 13, 14, 15]],
    ["uka", [3, 12]],
  ])("%j shows %j", (text, expected) => {
    expect(shown(text)).toEqual(expected);
  });
});

describe("tile table", () => {
  it("holds sixteen tiles in index order, sections in order", () => {
    expect(tiles.map((tile) => tile.index)).toEqual([...Array(16).keys()]);
    expect(tiles.map((tile) => tile.section).join("")).toBe("AAAAABBBBCCCCCCC");
    expect(sections.map((section) => section.id)).toEqual(["A", "B", "C"]);
  });

  it("has distinct titles and subtitles", () => {
    expect(new Set(tiles.map((tile) => tile.title)).size).toBe(16);
    expect(new Set(tiles.map((tile) => tile.subtitle)).size).toBe(16);
  });
});
