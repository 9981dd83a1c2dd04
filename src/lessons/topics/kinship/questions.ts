import { levelOrLast } from "../../pattern/bank";
import type { QuestionBank, QuizQuestion } from "../../pattern/types";
import { type WrittenQuestion, writtenBank } from "./bank";

/**
 * A written list as the quiz shows it: "options_extra" is appended to
 * "options" as it stands (no shuffle, repeats kept) and then dropped.
 */
export function mergeExtraOptions(questions: readonly WrittenQuestion[]): QuizQuestion[] {
  return questions.map((question) => {
    if (question.options_extra === undefined) return question;
    return {
      q: question.q,
      options: [...question.options, ...question.options_extra],
      a: question.a,
    };
  });
}

/** A level's questions; any number but 1 to 9 (in practice 10) gets the last list. */
export function questionsForLevel(level: number): readonly QuizQuestion[] {
  const written = levelOrLast(writtenBank, level);
  // Only level 8 is written with extra options.
  return level === 8 ? mergeExtraOptions(written) : written;
}

/** All ten levels as the quiz shows them. */
export const bank: QuestionBank = Array.from({ length: 10 }, (_, i) => questionsForLevel(i + 1));
