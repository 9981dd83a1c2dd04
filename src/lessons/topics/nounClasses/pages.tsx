import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LevelPage } from "../../pattern/LevelPage";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { nounClasses } from "./definition";

/** The noun-class topic's pages: the generic pages bound to its definition. */
export function MupandaAgreementPage() {
  return <LessonTopicPage topic={nounClasses} />;
}

export function MupandaLevelSelectPage({ returnTo }: { returnTo: number }) {
  return <LevelPage topic={nounClasses} returnTo={returnTo} />;
}

export function MupandaLevelQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={nounClasses} level={level} returnTo={returnTo} />;
}

export function MupandaQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={nounClasses} {...props} />;
}

export function MupandaCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={nounClasses} {...props} />;
}

export default MupandaAgreementPage;
