import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { concord } from "./definition";

/** The concord topic's pages: the generic pages bound to its definition. */
export function ConcordAgreementPage() {
  return <LessonTopicPage topic={concord} />;
}

/** Takes no level: every run opens on level 1, and the app bar's chooser restarts it. */
export function ConcordQuizFullPage({ returnTo }: { returnTo: number }) {
  return <LessonQuizPage topic={concord} level={1} returnTo={returnTo} />;
}

/** Receives the level with the score, for the certificate to name it. */
export function ConcordQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={concord} {...props} />;
}

export function ConcordCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={concord} {...props} />;
}

export default ConcordAgreementPage;
