import type { QuizQuestion, Random } from "./types";

/** A shuffled copy (Fisher–Yates); `random` is injectable so tests can seed it. */
export function shuffle<T>(items: readonly T[], random: Random = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/**
 * Two wrong options drawn from `pool`: the texts that pass `keep` (by default,
 * those different from the answer), shuffled, first two taken.
 */
export function drawDistractors(
  pool: readonly string[],
  answer: string,
  random: Random = Math.random,
  keep: (text: string, answer: string) => boolean = (text, a) => text !== a,
): string[] {
  return shuffle(
    pool.filter((text) => keep(text, answer)),
    random,
  ).slice(0, 2);
}

/** A question whose options are `answer` and `wrong`, shuffled together. */
export function shuffledQuestion(
  q: string,
  answer: string,
  wrong: readonly string[],
  random: Random = Math.random,
): QuizQuestion {
  return { q, a: answer, options: shuffle([...wrong, answer], random) };
}

/** A small seeded generator (mulberry32) for tests and repeatable runs. */
export function seededRandom(seed: number): Random {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Ten questions, one per index 0–9, each from entry i mod n (entries reused when fewer than ten). */
export function tenFromEntries<E>(
  entries: readonly E[],
  make: (entry: E, i: number) => QuizQuestion,
): QuizQuestion[] {
  if (entries.length === 0) throw new Error("A generated quiz needs at least one entry");
  return Array.from({ length: 10 }, (_, i) => make(entries[i % entries.length] as E, i));
}
