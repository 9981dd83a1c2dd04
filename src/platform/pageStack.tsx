/**
 * The page stack in React: the provider draws every page (lower ones stay
 * mounted, hidden and inert), the hooks push, pop and open overlays. The
 * logic lives in the controller, apart from the DOM.
 */
import {
  type CSSProperties,
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { guardRevealedPage } from "./doubleTapGuard";
import { moveFocus } from "./focusModality";
import {
  type Focusable,
  type PageLayer,
  PageStackController,
  type PageTransition,
  type PushOptions,
} from "./pageController";
import "./pageStack.css";

export type { PageTransition, Rect } from "./pageController";
export { PageStackController } from "./pageController";

const ControllerContext = createContext<PageStackController | null>(null);
const PageIdContext = createContext<number>(0);
const ActiveContext = createContext<boolean>(true);

function useController(): PageStackController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error("usePageStack needs a PageStackProvider above it");
  return controller;
}

export interface OpenOptions {
  /** How the page comes in; a slide unless said otherwise. */
  transition?: PageTransition;
  /** Waits this long before pushing. */
  delayMs?: number;
  /** Gets the focus back when the page closes; by default, what has the focus as it opens. */
  returnFocus?: Focusable | null;
}

export interface PageStack {
  /** The calling page's id, for `popAbove` from pages pushed over it. */
  id: number;
  /** Pushes a page above the top one. */
  push(page: ReactElement, options?: OpenOptions): Promise<void>;
  /** Pushes a page over the calling page, once: a second tap finds it covered and does nothing. */
  pushOnce(page: ReactElement, options?: OpenOptions): Promise<void>;
  /** Puts a page in place of the calling page (a result page replacing its quiz). */
  replace(page: ReactElement): Promise<void>;
  /** Closes the calling page; does nothing once it is closed, so double taps are safe. */
  pop(): Promise<void>;
  /** Back to page `id` (a topic page, from its result page). */
  popAbove(id: number): Promise<void>;
  /** Back to the first page. */
  popToFirst(): Promise<void>;
}

/** What has focus now, to get it back when the page about to open closes. */
function focused(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

export function usePageStack(): PageStack {
  const controller = useController();
  const id = useContext(PageIdContext);
  // No subscription to the layers: a push must not re-render every page below.
  return useMemo(() => {
    const push = (page: ReactElement, options: OpenOptions = {}, once = false) => {
      const push: PushOptions = { ...options, returnFocus: options.returnFocus ?? focused() };
      return controller.push(page, once ? { ...push, onlyFrom: id } : push);
    };
    return {
      id,
      push: (page, options) => push(page, options),
      pushOnce: (page, options) => push(page, options, true),
      popAbove: (target) => controller.popAbove(target),
      replace: (page) => controller.replace(id, page),
      pop: () => controller.pop(id),
      popToFirst: () => controller.popToFirst(),
    };
  }, [controller, id]);
}

/** True while the calling page is the top page. */
export function usePageActive(): boolean {
  return useContext(ActiveContext);
}

export interface Overlay {
  readonly open: boolean;
  /** Opens the overlay and gives it a history entry; does nothing while another one is open. */
  show(): void;
  /** Closes it; queued, so a push called right after lands above the page, not the sheet. */
  dismiss(): Promise<void>;
}

/**
 * Open state of a sheet or dialog that the back button closes first. With
 * `stack`, it may open above another overlay (two quick taps, two sheets).
 */
export function useOverlay({ stack = false }: { stack?: boolean } = {}): Overlay {
  const controller = useController();
  const [open, setOpen] = useState(false);
  const idRef = useRef<number | null>(null);

  const show = useCallback(() => {
    if (idRef.current !== null) return;
    const id = controller.openOverlay(
      () => {
        idRef.current = null;
        setOpen(false);
      },
      { stack },
    );
    if (id === null) return;
    idRef.current = id;
    setOpen(true);
  }, [controller, stack]);

  const dismiss = useCallback(async () => {
    const id = idRef.current;
    if (id === null) return;
    idRef.current = null;
    setOpen(false);
    await controller.closeOverlay(id);
  }, [controller]);

  // A page closed under an open overlay takes the overlay's entry with it.
  useEffect(
    () => () => {
      const id = idRef.current;
      if (id !== null) void controller.closeOverlay(id);
    },
    [controller],
  );

  return { open, show, dismiss };
}

export const CONTAINER_MS = 300;

function transitionStyle(transition: PageTransition): CSSProperties | undefined {
  if (transition.kind !== "container") return undefined;
  const { left, top, width, height } = transition.from;
  const sx = Math.max(width / window.innerWidth, 0.01);
  const sy = Math.max(height / window.innerHeight, 0.01);
  // The page starts drawn over the card's rectangle and grows to the screen.
  return {
    "--from-transform": `translate(${left}px, ${top}px) scale(${sx}, ${sy})`,
  } as CSSProperties;
}

function PageFrame({
  controller,
  page,
  active,
  animate,
  leaving,
  children,
}: {
  controller: PageStackController;
  page: PageLayer;
  active: boolean;
  animate: boolean;
  leaving?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const wasActive = useRef(active);
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    // Hidden pages stay out of the tab order and the accessibility tree.
    frame.inert = !active || !!leaving;
    const returning = active && !wasActive.current;
    wasActive.current = active;
    if (!active || leaving || (!animate && !returning)) return;
    // A double tap's second tap must not act on the page its first one revealed.
    const unguard = returning ? guardRevealedPage(frame) : undefined;
    // Focus moves once the page's first frame has painted (a task after the
    // frame): focusing forces a layout, which must not hold that first paint.
    // Back returns it to the control that opened the page.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frameId = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const target = returning ? controller.takeReturnFocus(page.id) : undefined;
        if (target) moveFocus(target, { preventScroll: true });
        else if (!frame.contains(document.activeElement)) moveFocus(frame, { preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frameId);
      clearTimeout(timer);
      unguard?.();
    };
  }, [active, animate, leaving, controller, page.id]);
  const kind = page.transition.kind;
  const className = leaving
    ? `page-frame page-frame--leave-${kind}`
    : `page-frame${animate ? ` page-frame--enter-${kind}` : ""}`;
  return (
    <PageIdContext.Provider value={page.id}>
      <ActiveContext.Provider value={active && !leaving}>
        <div
          ref={ref}
          className={className}
          data-active={active || !!leaving}
          style={transitionStyle(page.transition)}
          tabIndex={-1}
        >
          {children}
        </div>
      </ActiveContext.Provider>
    </PageIdContext.Provider>
  );
}

/**
 * Pages that just left and shrink back into where they came from. Worked out
 * during render, so a leaving page keeps its instance (and its state) while
 * it shrinks.
 */
function useLeavingPages(pages: readonly PageLayer[]): readonly PageLayer[] {
  const [previous, setPrevious] = useState(pages);
  const [leaving, setLeaving] = useState<readonly PageLayer[]>([]);
  if (pages !== previous) {
    const kept = new Set(pages.map((page) => page.id));
    const gone = previous.filter(
      (page) => !kept.has(page.id) && page.transition.kind === "container",
    );
    setPrevious(pages);
    if (gone.length > 0 && !reducedMotion()) setLeaving((shown) => [...shown, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), CONTAINER_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

function reducedMotion(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/** Renders the stack: every page stays mounted, only the top one is shown. */
export function PageStackProvider({
  root,
  controller: given,
}: {
  root: ReactElement;
  controller?: PageStackController;
}) {
  const [controller] = useState(() => given ?? new PageStackController(root));
  // The same snapshot on the server: the build renders the home screen alone.
  const layers = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => controller.handlePopState(event.state);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [controller]);

  const pages = useMemo(
    () => layers.filter((layer): layer is PageLayer => layer.kind === "page"),
    [layers],
  );
  const leaving = useLeavingPages(pages);
  const topId = pages[pages.length - 1]?.id;
  return (
    <ControllerContext.Provider value={controller}>
      {/* One list, so a leaving page keeps its key and React keeps its state. */}
      {[...pages, ...leaving].map((page, index) => {
        const isLeaving = index >= pages.length;
        return (
          <PageFrame
            key={page.id}
            controller={controller}
            page={page}
            active={!isLeaving && page.id === topId}
            animate={!isLeaving && (index > 0 || page.version > 0)}
            leaving={isLeaving}
          >
            {page.element}
          </PageFrame>
        );
      })}
    </ControllerContext.Provider>
  );
}
