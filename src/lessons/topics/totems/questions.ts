import { levelOrLast } from "../../pattern/bank";
import type { QuizQuestion } from "../../pattern/types";
import { bank } from "./bank";

/**
 * A level's written list, options as stored (one, two or three of them);
 * any number but 1 to 9, which from the picker means 10, gets the last list.
 */
export function questionsForLevel(level: number): readonly QuizQuestion[] {
  return levelOrLast(bank, level);
}
