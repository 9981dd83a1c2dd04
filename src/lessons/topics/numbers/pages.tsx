import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { numbers } from "./definition";

/** The numbers topic's pages: the generic pages bound to its definition. */
export function NumbersAgreementPage() {
  return <LessonTopicPage topic={numbers} />;
}

export function NumbersQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={numbers} level={level} returnTo={returnTo} />;
}

export function NumbersQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={numbers} {...props} />;
}

export function NumbersCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={numbers} {...props} />;
}

export default NumbersAgreementPage;
