import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { tenses } from "./definition";

/** The tenses topic's pages: the generic pages bound to its definition. */
export function TensesSubjunctiveAgreementPage() {
  return <LessonTopicPage topic={tenses} />;
}

export function TensesQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={tenses} level={level} returnTo={returnTo} />;
}

export function TensesQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={tenses} {...props} />;
}

export function TensesCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={tenses} {...props} />;
}

export default TensesSubjunctiveAgreementPage;
