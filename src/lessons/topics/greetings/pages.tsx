import { LessonCertificatePage } from "../../pattern/CertificatePage";
import type { RunResult } from "../../pattern/definition";
import { LevelPage } from "../../pattern/LevelPage";
import { LessonQuizPage } from "../../pattern/QuizPage";
import { LessonQuizResultPage } from "../../pattern/ResultPage";
import { LessonTopicPage } from "../../pattern/TopicPage";
import { greetings } from "./definition";

/** The greetings topic's pages: the generic pages bound to its definition. */
export function GreetingsAgreementPage() {
  return <LessonTopicPage topic={greetings} />;
}

/** The level page, which stays under the quiz. */
export function GreetingsQuizPage({ returnTo }: { returnTo: number }) {
  return <LevelPage topic={greetings} returnTo={returnTo} />;
}

export function GreetingsQuizRunPage({ level, returnTo }: { level: number; returnTo: number }) {
  return <LessonQuizPage topic={greetings} level={level} returnTo={returnTo} />;
}

export function GreetingsQuizResultPage(props: RunResult & { returnTo: number }) {
  return <LessonQuizResultPage topic={greetings} {...props} />;
}

export function GreetingsCertificatePage(props: RunResult & { returnTo: number }) {
  return <LessonCertificatePage topic={greetings} {...props} />;
}

export default GreetingsAgreementPage;
