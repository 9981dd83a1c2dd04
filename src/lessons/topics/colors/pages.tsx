import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { colors } from "./definition";

/** The colours topic's pages: the generic pages bound to its definition. */
export function ColorsAgreementPage() {
  return <LessonTopicPage topic={colors} />;
}

export function ColorsQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={colors} level={level} returnTo={returnTo} />;
}

export function ColorsQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={colors} {...props} />;
}

export function ColorsCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={colors} {...props} />;
}

export default ColorsAgreementPage;
