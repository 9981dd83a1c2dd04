/**
 * The home screen's page opener: the click, then the page. The page's
 * module loads while the click starts, and the click's wait is capped, so a
 * tap never seems dead. Taps are not serialised: two quick taps push twice.
 */
import { createElement, useCallback, useEffect, useRef, useState } from "react";
import { usePageStack } from "../platform/pageStack";
import { createClickPlayer } from "../platform/sound";
import type { PageModule } from "./tiles";

export function usePageOpener(): (load: () => Promise<PageModule>) => Promise<void> {
  const { push } = usePageStack();
  const [player] = useState(() => createClickPlayer());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      player.dispose();
    };
  }, [player]);

  return useCallback(
    async (load) => {
      const [module] = await Promise.all([load().catch(() => null), player.play()]);
      // A tap whose click ends after the home screen went away opens nothing;
      // a page that failed to load (offline before it was cached) neither.
      if (!mounted.current || !module) return;
      await push(createElement(module.default));
    },
    [player, push],
  );
}
