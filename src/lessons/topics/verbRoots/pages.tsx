import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { verbRoots } from "./definition";

/** The verb roots topic's pages: the generic pages bound to its definition. */
export function VerbRootsConcordPage() {
  return <LessonTopicPage topic={verbRoots} />;
}

export function VerbRootsQuizPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={verbRoots} level={level} returnTo={returnTo} />;
}

export function VerbRootsQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={verbRoots} {...props} />;
}

export function VerbRootsCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={verbRoots} {...props} />;
}

export default VerbRootsConcordPage;
