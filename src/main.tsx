/**
 * The entry: the learner profile's offer above the root app, and nothing
 * else at start: no splash, no stored data read, nothing preloaded.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Tenzaro } from "./app/Tenzaro";
import { ProfileProvider } from "./profile/ProfileProvider";
import "./theme/theme";

const container = document.getElementById("root");
if (!container) throw new Error("index.html lost its #root");

createRoot(container).render(
  <StrictMode>
    <ProfileProvider>
      <Tenzaro />
    </ProfileProvider>
  </StrictMode>,
);

if (import.meta.env.PROD) {
  void import("./app/registerServiceWorker").then((module) => module.registerServiceWorker());
}
