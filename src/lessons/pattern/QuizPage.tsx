import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { moveFocus } from "../../platform/focusModality";
import { Settings } from "../../platform/icons";
import { useOverlay, usePageStack } from "../../platform/pageStack";
import { AppBar } from "./AppBar";
import type { TopicDefinition } from "./definition";
import { lessonPage } from "./palette";
import { LessonQuizResultPage } from "./ResultPage";
import { currentQuestion, isLastQuestion, next, type QuizRun, select, startRun } from "./run";
import "./lesson.css";

const LevelPickerSheet = lazy(() =>
  import("./sheets").then((m) => ({ default: m.LevelPickerSheet })),
);

type RunState = { readonly run: QuizRun; readonly level: number } | { readonly error: string };

/** Questions are made here, once per run: re-renders never reshuffle them. */
function begin(topic: TopicDefinition, level: number): RunState {
  try {
    return { run: startRun(topic.quiz.questions(level), level), level };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * One level's questions, one at a time, no feedback until the end; the last
 * answer replaces this page by the result page. Topics that choose the
 * level over the quiz ("overQuiz", "appBar") restart the run from here.
 */
export function LessonQuizPage({
  topic,
  level,
  returnTo,
}: {
  topic: TopicDefinition;
  level: number;
  /** The topic page's id, for exits that return to it. */
  returnTo: number;
}) {
  const stack = usePageStack();
  const [state, setState] = useState(() => begin(topic, level));
  const chooser = useOverlay();
  const { levels } = topic;
  const { kind } = levels;

  // The level sheet rises over the first question once, after the page has been drawn.
  useEffect(() => {
    if (kind !== "overQuiz") return;
    const frame = requestAnimationFrame(() => chooser.show());
    return () => cancelAnimationFrame(frame);
  }, [kind, chooser.show]);

  const restart = (chosen: number) => {
    void chooser.dismiss();
    setState(begin(topic, chosen));
  };

  const title =
    "run" in state
      ? topic.quiz.title(state.level, state.run.questions)
      : topic.quiz.title(level, []);

  return (
    <div {...lessonPage(topic, "quiz-page")}>
      <AppBar
        title={title}
        onBack={() => void stack.pop()}
        action={
          kind === "appBar" ? (
            <button
              type="button"
              className="icon-button icon-button--on-ink"
              aria-label={levels.title}
              onClick={chooser.show}
            >
              <Settings aria-hidden="true" />
            </button>
          ) : undefined
        }
      />
      {"error" in state ? (
        <main className="quiz-page__body">
          <div className="quiz-card" role="alert">
            <p className="quiz-card__question">{state.error}</p>
          </div>
        </main>
      ) : (
        <QuizBody
          topic={topic}
          run={state.run}
          onChange={(run) => setState({ run, level: state.level })}
          onDone={(score, total) =>
            void stack.replace(
              <LessonQuizResultPage
                topic={topic}
                score={score}
                total={total}
                level={state.level}
                returnTo={returnTo}
              />,
            )
          }
        />
      )}
      {(levels.kind === "overQuiz" || levels.kind === "appBar") && (
        <Suspense fallback={null}>
          <LevelPickerSheet
            topic={topic}
            levels={levels}
            overlay={chooser}
            onStart={restart}
            initial={
              levels.kind === "appBar" && levels.opensAt === "current" && "run" in state
                ? state.level
                : undefined
            }
          />
        </Suspense>
      )}
    </div>
  );
}

function QuizBody({
  topic,
  run,
  onChange,
  onDone,
}: {
  topic: TopicDefinition;
  run: QuizRun;
  onChange: (run: QuizRun) => void;
  onDone: (score: number, total: number) => void;
}) {
  const { quiz } = topic;
  const question = currentQuestion(run);
  const count = run.questions.length;
  const last = isLastQuestion(run);

  // "Next" is disabled again under the new question: the focus goes to the
  // question instead of falling to <body>. Never on the first question, which
  // the page's own focus handles.
  const heading = useRef<HTMLHeadingElement>(null);
  const shownIndex = useRef(run.index);
  useEffect(() => {
    if (shownIndex.current === run.index) return;
    shownIndex.current = run.index;
    if (heading.current) moveFocus(heading.current);
  }, [run.index]);

  const press = () => {
    const outcome = next(run);
    if (outcome.done) onDone(outcome.score, outcome.total);
    else onChange(outcome.run);
  };

  return (
    <main className="quiz-page__body">
      {quiz.showProgress && (
        <div
          className="quiz-page__progress"
          role="progressbar"
          aria-label={quiz.counter(run.index + 1, count)}
          aria-valuemin={0}
          aria-valuemax={count}
          aria-valuenow={run.index + 1}
        >
          <div style={{ width: `${(100 * (run.index + 1)) / count}%` }} />
        </div>
      )}
      <section className="quiz-card">
        {quiz.showCounter && (
          <p className="quiz-card__counter">{quiz.counter(run.index + 1, count)}</p>
        )}
        <h2 className="quiz-card__question" ref={heading} tabIndex={-1}>
          {question.q}
        </h2>
        <div className="quiz-card__options">
          {question.options.map((option, position) => {
            const chosen = option === run.selected;
            return (
              <button
                // Keyed by position: two options may carry the same text.
                key={position}
                type="button"
                aria-pressed={chosen}
                className={`quiz-option${chosen ? " quiz-option--chosen" : ""}`}
                onClick={() => onChange(select(run, option))}
              >
                {option}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className="lesson-button lesson-button--ink quiz-card__next"
          disabled={run.selected === null}
          onClick={press}
        >
          {last ? quiz.finishText(run.score, count) : quiz.nextText}
        </button>
      </section>
    </main>
  );
}
