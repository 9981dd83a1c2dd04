import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { totems } from "./definition";

/** The totems topic's pages: the generic pages bound to its definition. */
export function TotemsAgreementPage() {
  return <LessonTopicPage topic={totems} />;
}

export function TotemsQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={totems} level={level} returnTo={returnTo} />;
}

export function TotemsQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={totems} {...props} />;
}

export function TotemsCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={totems} {...props} />;
}

export default TotemsAgreementPage;
