/**
 * Message bars: short notices at the foot of the screen, one at a time,
 * each shown for a few seconds. `showMessage` may be called from anywhere
 * below the provider.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from "react";
import "./messageBar.css";

const SHOW_MS = 4000;

type Show = (text: string) => void;
const MessageContext = createContext<Show>(() => {});

export function useMessageBar(): Show {
  return useContext(MessageContext);
}

export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly { id: number; text: string }[]>([]);
  const show = useCallback<Show>((text) => {
    setQueue((q) => [...q, { id: Date.now() + Math.random(), text }]);
  }, []);
  const current = queue[0];

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((q) => q.slice(1)), SHOW_MS);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <MessageContext.Provider value={show}>
      {children}
      <div className="message-bar__region" role="status" aria-live="polite">
        {current && (
          <div className="message-bar" key={current.id}>
            {current.text}
          </div>
        )}
      </div>
    </MessageContext.Provider>
  );
}
