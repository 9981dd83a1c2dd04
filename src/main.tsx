/**
 * The entry: the home screen arrives painted in index.html (rendered at
 * build time) and is hydrated here. Nothing else at start: no splash, no
 * stored data read, nothing preloaded.
 */
import { createRoot, hydrateRoot } from "react-dom/client";
import { Root } from "./app/Root";
import { warmLessonCode } from "./app/warm";
import { trackInputModality } from "./platform/focusModality";
import "./theme/theme";

trackInputModality();

const container = document.getElementById("root");
if (!container) throw new Error("index.html lost its #root");

// The development server serves index.html unrendered.
if (container.hasChildNodes()) hydrateRoot(container, <Root />);
else createRoot(container).render(<Root />);

if (import.meta.env.PROD) {
  warmLessonCode();
  void import("./app/registerServiceWorker").then((module) => module.registerServiceWorker());
}
