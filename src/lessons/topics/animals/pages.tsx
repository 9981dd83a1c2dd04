import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { animals } from "./definition";

/** The animals topic's pages: the generic pages bound to its definition. */
export function AnimalsAgreementPage() {
  return <LessonTopicPage topic={animals} />;
}

export function AnimalsQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={animals} level={level} returnTo={returnTo} />;
}

export function AnimalsQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={animals} {...props} />;
}

export function AnimalsCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={animals} {...props} />;
}

export default AnimalsAgreementPage;
