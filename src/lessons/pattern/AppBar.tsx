import type { ReactNode } from "react";
import { ArrowBack } from "../../platform/icons";

/** The ink app bar of the quiz, result, certificate and level pages. */
export function AppBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <header className="lesson-app-bar">
      <button
        type="button"
        className="icon-button icon-button--on-ink"
        aria-label="Back"
        onClick={onBack}
      >
        <ArrowBack aria-hidden="true" />
      </button>
      <h1 className="lesson-app-bar__title">{title}</h1>
      {action}
    </header>
  );
}
