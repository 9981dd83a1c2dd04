import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { history } from "./definition";

/** The history topic's pages: the generic pages bound to its definition. */
export function HistoryAgreementPage() {
  return <LessonTopicPage topic={history} />;
}

export function HistoryQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={history} level={level} returnTo={returnTo} />;
}

export function HistoryQuizResult(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={history} {...props} />;
}

export function HistoryCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={history} {...props} />;
}

export default HistoryAgreementPage;
