import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { questionFormation } from "./definition";

/** The question-formation topic's pages: the generic pages bound to its definition. */
export function QuestionFormationAgreementPage() {
  return <LessonTopicPage topic={questionFormation} />;
}

export function QuestionFormationQuizPage({
  level,
  returnTo,
}: {
  level: number;
  returnTo: number;
}) {
  return <LessonQuizPage topic={questionFormation} level={level} returnTo={returnTo} />;
}

export function QuestionQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={questionFormation} {...props} />;
}

export function QuestionCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={questionFormation} {...props} />;
}

export default QuestionFormationAgreementPage;
