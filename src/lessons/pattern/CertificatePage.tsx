import { usePageStack } from "../../platform/pageStack";
import { AppBar } from "./AppBar";
import { resolveText } from "./definition";
import { type AfterRunProps, useExit } from "./ResultPage";
import { passedByMark } from "./run";
import { paletteStyle } from "./TopicPage";
import "./lesson.css";

export function LessonCertificatePage({ topic, returnTo, ...result }: AfterRunProps) {
  const stack = usePageStack();
  const exit = useExit(topic, returnTo);
  const values = topic.certificate;
  const passed = passedByMark(result.score, result.total);
  return (
    <div
      className={`lesson-page certificate-page ${topic.className ?? ""}`}
      style={paletteStyle(topic.palette)}
    >
      <AppBar title={resolveText(values.title, result)} onBack={() => void stack.pop()} />
      <main className="certificate-page__body">
        <section className="certificate-card">
          <h2 className="certificate-card__verdict">
            {resolveText(passed ? values.passed : values.failed, result)}
          </h2>
          <p className="certificate-card__score">{resolveText(values.scoreLine, result)}</p>
          <p className="certificate-card__message">
            {resolveText(passed ? values.passedMessage : values.failedMessage, result)}
          </p>
          <button type="button" className="lesson-button lesson-button--accent" onClick={exit}>
            {values.button}
          </button>
        </section>
      </main>
    </div>
  );
}
