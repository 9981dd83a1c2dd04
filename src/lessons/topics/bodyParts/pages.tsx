import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { bodyParts } from "./definition";

/** The body parts topic's pages: the generic pages bound to its definition. */
export function BodyPartsPage() {
  return <LessonTopicPage topic={bodyParts} />;
}

/** Takes no level: the run starts on level 1 and the sheet over it picks another. */
export function BodyPartsQuizPage({ returnTo }: { returnTo: number }) {
  return <LessonQuizPage topic={bodyParts} level={1} returnTo={returnTo} />;
}

export function BodyPartsQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={bodyParts} {...props} />;
}

export function BodyPartsCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={bodyParts} {...props} />;
}

export default BodyPartsPage;
