/**
 * The stored learner record: one JSON object under "shona_player_state",
 * replaced whole by every save. Written by hand so the meters keep their
 * point ("60.0"); read key by key so one bad value never costs the others.
 */

export const PLAYER_STATE_KEY = "shona_player_state";

/** One favourite-story record, kept as a Map so keys like "__proto__" or "1" stay plain text. */
export type StoryRecord = ReadonlyMap<string, string>;

export interface LearnerRecord {
  readonly hunger: number;
  readonly mood: number;
  readonly learning: number;
  readonly grade: number;
  readonly achievements: readonly string[];
  readonly favoriteStories: readonly StoryRecord[];
}

/**
 * A meter as a real number: the shortest form that reads back the same, with
 * a point and a digit after it when the number has neither point nor
 * exponent (60 → "60.0", 63.6 → "63.6"). JSON has no NaN or infinity, so
 * those are written as null, which loading skips.
 */
export function formatMeter(value: number): string {
  if (!Number.isFinite(value)) return "null";
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function formatGrade(value: number): string {
  return Number.isFinite(value) ? String(Math.trunc(value)) : "null";
}

function formatStory(story: StoryRecord): string {
  const entries = [...story].map(
    ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`,
  );
  return `{${entries.join(",")}}`;
}

/** The record's JSON text, keys in their fixed order, no spaces. */
export function encodeLearnerRecord(record: LearnerRecord): string {
  return (
    `{"hunger":${formatMeter(record.hunger)},` +
    `"mood":${formatMeter(record.mood)},` +
    `"learning":${formatMeter(record.learning)},` +
    `"grade":${formatGrade(record.grade)},` +
    `"achievements":${JSON.stringify(record.achievements)},` +
    `"favoriteStories":[${record.favoriteStories.map(formatStory).join(",")}]}`
  );
}

export type JsonObject = { readonly [key: string]: unknown };

/** The stored text as an object, or null when it is not JSON or not an object. */
export function parseRecordText(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

/** The values of a stored record that have the right type; a missing key was absent or wrong. */
export interface LoadedRecord {
  hunger?: number;
  mood?: number;
  learning?: number;
  grade?: number;
  achievements: string[];
  favoriteStories: StoryRecord[];
}

function own(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

// 1e400 parses as Infinity; a meter of Infinity would be written back as null.
const isMeter = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

const isStory = (value: unknown): value is Record<string, string> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => typeof field === "string");

/**
 * Takes each key on its own: a well-typed value is kept, a wrong one is
 * skipped, and inside the lists each element is judged alone. Values are not
 * clamped: what was stored is what the learner had.
 */
export function readLearnerRecord(object: JsonObject): LoadedRecord {
  const loaded: LoadedRecord = { achievements: [], favoriteStories: [] };
  for (const key of ["hunger", "mood", "learning"] as const) {
    const value = own(object, key);
    if (isMeter(value)) loaded[key] = value;
  }
  const grade = own(object, "grade");
  if (Number.isInteger(grade)) loaded.grade = grade as number;

  const achievements = own(object, "achievements");
  if (Array.isArray(achievements)) {
    loaded.achievements = achievements.filter((item): item is string => typeof item === "string");
  }
  const stories = own(object, "favoriteStories");
  if (Array.isArray(stories)) {
    // A story with one non-text field is skipped whole: half a record would be saved back as if whole.
    loaded.favoriteStories = stories.filter(isStory).map((story) => new Map(Object.entries(story)));
  }
  return loaded;
}
