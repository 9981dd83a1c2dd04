import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { kinship } from "./definition";

/** The kinship topic's pages: the generic pages bound to its definition. */
export function UkamaAgreementPage() {
  return <LessonTopicPage topic={kinship} />;
}

export function UkamaQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={kinship} level={level} returnTo={returnTo} />;
}

export function UkamaQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={kinship} {...props} />;
}

export function UkamaCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={kinship} {...props} />;
}

export default UkamaAgreementPage;
