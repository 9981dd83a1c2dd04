import {
  encodeLearnerRecord,
  formatMeter,
  type LearnerRecord,
  parseRecordText,
  readLearnerRecord,
} from "./learnerRecord";

describe("formatMeter", () => {
  it.each([
    [60, "60.0"],
    [63.6, "63.6"],
    [0, "0.0"],
    [100, "100.0"],
    [-0, "-0.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [-12, "-12.0"],
    [Number.NaN, "null"],
    [Number.POSITIVE_INFINITY, "null"],
  ])("%s → %s", (value, text) => {
    expect(formatMeter(value)).toBe(text);
  });

  it.each([60, 63.6, 1e21, 1e-7, 0.1 + 0.2, -12])("reads %s back unchanged", (value) => {
    expect(JSON.parse(formatMeter(value))).toBe(value);
  });
});

const fresh: LearnerRecord = {
  hunger: 60,
  mood: 60,
  learning: 40,
  grade: 1,
  achievements: [],
  favoriteStories: [],
};

describe("encodeLearnerRecord", () => {
  it("writes a fresh profile with points on the meters", () => {
    expect(encodeLearnerRecord(fresh)).toBe(
      '{"hunger":60.0,"mood":60.0,"learning":40.0,"grade":1,"achievements":[],"favoriteStories":[]}',
    );
  });

  it("keeps set order, story key order and awkward keys", () => {
    const text = encodeLearnerRecord({
      ...fresh,
      mood: 63.6,
      grade: 2,
      achievements: ["WellFed", "Learner_50"],
      favoriteStories: [
        new Map([
          ["title", 'Tsuro "naGudo"'],
          ["2", "b"],
          ["1", "a"],
        ]),
        new Map([["__proto__", "x"]]),
      ],
    });
    expect(text).toBe(
      '{"hunger":60.0,"mood":63.6,"learning":40.0,"grade":2,"achievements":["WellFed","Learner_50"],' +
        '"favoriteStories":[{"title":"Tsuro \\"naGudo\\"","2":"b","1":"a"},{"__proto__":"x"}]}',
    );
    const back = readLearnerRecord(parseRecordText(text) ?? {});
    expect(back.favoriteStories[1]?.get("__proto__")).toBe("x");
  });
});

describe("parseRecordText", () => {
  it.each([
    [null, null],
    ["", null],
    ["not json", null],
    ["null", null],
    ["42", null],
    ['"hunger"', null],
    ["[1,2]", null],
    ["{}", {}],
    ['{"hunger":80}', { hunger: 80 }],
  ])("%j → %j", (text, expected) => {
    expect(parseRecordText(text)).toEqual(expected);
  });
});

describe("readLearnerRecord", () => {
  it.each<[string, string, ReturnType<typeof readLearnerRecord>]>([
    ["an empty object", "{}", { achievements: [], favoriteStories: [] }],
    [
      "one whole-number meter",
      '{"hunger":80}',
      { hunger: 80, achievements: [], favoriteStories: [] },
    ],
    [
      "values out of range, unclamped",
      '{"learning":150,"mood":-5,"grade":7}',
      { learning: 150, mood: -5, grade: 7, achievements: [], favoriteStories: [] },
    ],
    [
      "nulls and wrong types, each skipped alone",
      '{"hunger":"80","mood":70,"learning":1e400,"grade":2.5,"achievements":"WellFed","favoriteStories":{}}',
      { mood: 70, achievements: [], favoriteStories: [] },
    ],
    [
      "a null meter and a whole grade",
      '{"hunger":null,"grade":3.0}',
      { grade: 3, achievements: [], favoriteStories: [] },
    ],
    [
      "lists judged element by element",
      '{"achievements":["A",3,null,"B"],"favoriteStories":[{"title":"Tsuro"},{"title":3},"Tsuro",null,["x"],{}]}',
      {
        achievements: ["A", "B"],
        favoriteStories: [new Map([["title", "Tsuro"]]), new Map()],
      },
    ],
    [
      "a key on the prototype is not a value",
      '{"__proto__":{"hunger":1}}',
      { achievements: [], favoriteStories: [] },
    ],
  ])("%s", (_name, text, expected) => {
    expect(readLearnerRecord(parseRecordText(text) ?? {})).toEqual(expected);
  });
});
