import type { QuizQuestion } from "../../pattern/types";
import { bank } from "./bank";

/**
 * A level's questions, as a new list on every call; a number outside 1–10
 * gets none, and the quiz page turns an empty list into a clear message.
 */
export function questionsForLevel(level: number): readonly QuizQuestion[] {
  if (!Number.isInteger(level) || level < 1 || level > bank.length) return [];
  return [...(bank[level - 1] ?? [])];
}
