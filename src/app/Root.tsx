/**
 * The whole tree, as the entry hydrates it and the build renders it into
 * index.html: the learner profile's offer above the root app.
 */
import { StrictMode, useEffect } from "react";
import { ProfileProvider } from "../profile/ProfileProvider";
import { Tenzaro } from "./Tenzaro";

export function Root() {
  // The painted home screen is live from here on; it starts only after the
  // page's load, so whatever drives it (a browser test) waits for this mark.
  useEffect(() => {
    document.documentElement.dataset.live = "";
  }, []);
  return (
    <StrictMode>
      <ProfileProvider>
        <Tenzaro />
      </ProfileProvider>
    </StrictMode>
  );
}
