import useEmblaCarousel from "embla-carousel-react";
import { lazy, Suspense, startTransition, useCallback, useEffect, useRef, useState } from "react";
import { ArrowBack, PlayArrow } from "../../platform/icons";
import { useOverlay, usePageStack } from "../../platform/pageStack";
import { BounceCard } from "../../ui/BounceCard";
import { CardFace } from "./CardFace";
import { firstLevel, type TopicDefinition } from "./definition";
import { findTerm } from "./glossary";
import { LevelPage } from "./LevelPage";
import { lessonPage } from "./palette";
import { LessonQuizPage } from "./QuizPage";
import "./lesson.css";
import "../topics/topics.css";

// Sheets (and the drawer library behind them) load after the page has painted.
const loadSheets = () => import("./sheets");
const DefinitionSheet = lazy(() => loadSheets().then((m) => ({ default: m.DefinitionSheet })));
const LevelPickerSheet = lazy(() => loadSheets().then((m) => ({ default: m.LevelPickerSheet })));

/**
 * Before the pager settles, the first frame draws only what a phone shows of
 * it: the first card and the next one's edge, and the dots a row holds. The
 * rest comes with the pager, off screen; a topic of forty cards would
 * otherwise build eighty elements nobody sees in that frame.
 */
const FIRST_SLIDES = 2;
const FIRST_DOTS = 24;

/** Element timing on the title lets the bench time a tile tap to the page's first paint. */
const TITLE_TIMING = { elementtiming: "topic-title" } as Record<string, string>;

/** The first page of a lesson topic: swipeable cards, their glossary, and the way to the quiz. */
export function LessonTopicPage({ topic }: { topic: TopicDefinition }) {
  const { page } = topic;
  const stack = usePageStack();
  const [cards] = useState(page.cards);
  const [current, setCurrent] = useState(0);
  const [term, setTerm] = useState<string | null>(null);
  const [pickerUsed, setPickerUsed] = useState(false);
  const definition = useOverlay();
  const picker = useOverlay();
  // The first frame shows the cards in sight. The pager (which measures every
  // slide, a forced layout) and the cards further on come in the frames after
  // it, as interruptible work, so a tap paints its page without waiting for them.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setSettled(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const [emblaRef, embla] = useEmblaCarousel({
    align: "center",
    containScroll: false,
    // Without motion a card turns at once (a swipe's release is handled below).
    breakpoints: { "(prefers-reduced-motion: reduce)": { duration: 0 } },
  });

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setCurrent(index);
      // A released swipe glides by its own speed whatever the duration: without motion, jump.
      if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) {
        embla.scrollTo(index, true);
      }
    };
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);

  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => void loadSheets());
  }, []);

  const count = cards.length;
  // Card bodies are built for the card shown and its neighbours, and kept once
  // built: a topic of forty cards opens as fast as one of nine.
  const [built, setBuilt] = useState<ReadonlySet<number>>(
    () => new Set(Array.from({ length: FIRST_SLIDES }, (_, index) => index)),
  );
  useEffect(() => {
    setBuilt((seen) =>
      seen.has(current - 1) && seen.has(current) && seen.has(current + 1)
        ? seen
        : new Set([...seen, current - 1, current, current + 1]),
    );
  }, [current]);
  const subtitle = page.subtitle(current + 1, count);

  // A row of forty dots is wider than the screen: it scrolls to keep the current one in the middle.
  const dots = useRef<HTMLDivElement>(null);
  // The row opens at its start: measuring it then (a forced layout) would only delay the first paint.
  const dotsAt = useRef(0);
  useEffect(() => {
    if (current === dotsAt.current) return;
    dotsAt.current = current;
    const row = dots.current;
    const dot = row?.children[current] as HTMLElement | undefined;
    if (!row || !dot || row.scrollWidth <= row.clientWidth) return;
    const still = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
    row.scrollTo?.({
      left: dot.offsetLeft - (row.clientWidth - dot.offsetWidth) / 2,
      behavior: still ? "auto" : "smooth",
    });
  }, [current]);

  const showGlossary = useCallback(
    (index: number) => {
      const card = cards[index];
      if (!card) return;
      setTerm(findTerm(card, page.glossary, page.fallbackKey));
      definition.show();
    },
    [cards, page, definition],
  );

  const start = () => {
    const { levels } = topic;
    if (levels.kind === "sheet") {
      setPickerUsed(true);
      picker.show();
    } else if (levels.kind === "page")
      void stack.pushOnce(<LevelPage topic={topic} levels={levels} returnTo={stack.id} />);
    else
      void stack.pushOnce(
        <LessonQuizPage topic={topic} level={firstLevel(levels)} returnTo={stack.id} />,
      );
  };

  return (
    <div {...lessonPage(topic, "topic-page")}>
      <header className="topic-page__header">
        <BounceCard className="topic-page__back" onTap={() => void stack.pop()} label="Back">
          <ArrowBack aria-hidden="true" />
        </BounceCard>
        <div className="topic-page__titles">
          <h1 className="topic-page__title" {...TITLE_TIMING}>
            {page.title}
          </h1>
          <p className="topic-page__subtitle">{subtitle}</p>
        </div>
      </header>

      <div className="topic-page__pager" ref={settled ? emblaRef : undefined}>
        <div className="topic-page__track">
          {(settled ? cards : cards.slice(0, FIRST_SLIDES)).map((card, index) => (
            <div className="topic-page__slide" key={index}>
              {(settled || built.has(index)) && (
                <CardFace
                  topic={topic}
                  context={{ card, index, count, kind: page.kind(card, index, count) }}
                  onTap={() => showGlossary(index)}
                  empty={!built.has(index)}
                  // A card reached by the keyboard shows its body at once.
                  onFocus={() =>
                    setBuilt((seen) => (seen.has(index) ? seen : new Set([...seen, index])))
                  }
                />
              )}
            </div>
          ))}
        </div>
      </div>

      <footer className="topic-page__footer">
        <div className="topic-page__dots" aria-hidden="true" ref={dots}>
          {(settled ? cards : cards.slice(0, FIRST_DOTS)).map((_, index) => (
            <span
              key={index}
              className={`topic-page__dot${index === current ? " topic-page__dot--current" : ""}`}
            />
          ))}
        </div>
        <div
          className="topic-page__progress"
          role="progressbar"
          aria-label={subtitle}
          aria-valuemin={1}
          aria-valuemax={count}
          aria-valuenow={current + 1}
        >
          <div
            className="topic-page__fill"
            style={{ width: `min(100%, ${(100 * (current + 1)) / count}vw)` }}
          />
        </div>
        <BounceCard className="topic-page__start" onTap={start}>
          <PlayArrow aria-hidden="true" />
          <span>{page.startText}</span>
        </BounceCard>
      </footer>

      <Suspense fallback={null}>
        {(definition.open || term !== null) && (
          <DefinitionSheet topic={topic} overlay={definition} term={term ?? page.fallbackKey} />
        )}
        {pickerUsed && topic.levels.kind === "sheet" && (
          <LevelPickerSheet
            topic={topic}
            levels={topic.levels}
            overlay={picker}
            onStart={(level) => {
              void picker.dismiss();
              void stack.pushOnce(
                <LessonQuizPage topic={topic} level={level} returnTo={stack.id} />,
              );
            }}
          />
        )}
      </Suspense>
    </div>
  );
}
