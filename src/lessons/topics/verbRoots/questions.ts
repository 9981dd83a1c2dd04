import { levelOrLast } from "../../pattern/bank";
import type { QuizQuestion } from "../../pattern/types";
import { bank } from "./bank";

/**
 * A level's questions, as a new list on every call (a restart gets its own).
 * Levels 1 to 9 have their own; any other number asks level 10's.
 */
export function questionsForLevel(level: number): readonly QuizQuestion[] {
  return [...levelOrLast(bank, level)];
}
