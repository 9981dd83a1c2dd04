/**
 * The about sheet: what the app offers, in Shona and in English. A
 * draggable sheet between 0.45 and 0.92 of the screen that opens at 0.72;
 * its lists scroll only once it is at its largest. Loaded on the first tap
 * of the info button, never with the home screen.
 */
import * as Tabs from "@radix-ui/react-tabs";
import { type PointerEvent, useRef, useState } from "react";
import { Drawer } from "vaul";
import { Close } from "../platform/icons";
import type { Overlay } from "../platform/pageStack";
import { Tooltip } from "../platform/Tooltip";
import { type AboutItem, englishItems, shonaItems } from "./aboutTexts";
import "./AboutSheet.css";

export const SNAP_POINTS = [0.45, 0.72, 0.92];
const OPEN_AT = 0.72;
const LARGEST = 0.92;
/** Let go with less than this much of the screen showing, and the sheet closes. */
const CLOSE_BELOW = 0.35;
/** A sideways swipe this long, and mostly sideways, switches tabs. */
const SWIPE_PX = 60;

const TABS = [
  { value: "sn", label: "ChiShona", items: shonaItems },
  { value: "en", label: "English", items: englishItems },
] as const;

type TabValue = (typeof TABS)[number]["value"];

/** Runs of bullets become one list, so screen readers announce them as such. */
function groupItems(items: readonly AboutItem[]): (AboutItem | string[])[] {
  const groups: (AboutItem | string[])[] = [];
  for (const item of items) {
    const last = groups[groups.length - 1];
    if (item.kind === "bullet") {
      if (Array.isArray(last)) last.push(item.text);
      else groups.push([item.text]);
    } else {
      groups.push(item);
    }
  }
  return groups;
}

function AboutList({ items }: { items: readonly AboutItem[] }) {
  return groupItems(items).map((group, index) => {
    const key = `${index}`;
    if (Array.isArray(group)) {
      return (
        <ul key={key} className="about-sheet__bullets">
          {group.map((text) => (
            <li key={text} className="about-sheet__bullet">
              <span className="about-sheet__bullet-mark" aria-hidden="true">
                {"•  "}
              </span>
              <span className="about-sheet__bullet-text">{text}</span>
            </li>
          ))}
        </ul>
      );
    }
    switch (group.kind) {
      case "gap":
        return <div key={key} style={{ height: group.height }} aria-hidden="true" />;
      case "heading":
        return (
          <h3 key={key} className="about-sheet__heading">
            {group.text}
          </h3>
        );
      default:
        return (
          <p key={key} className="about-sheet__paragraph">
            {group.text}
          </p>
        );
    }
  });
}

export default function AboutSheet({ overlay }: { overlay: Overlay }) {
  const [snap, setSnap] = useState<number | string | null>(OPEN_AT);
  const [tab, setTab] = useState<TabValue>("sn");
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setTab(dx < 0 ? "en" : "sn");
  };

  const scrolls = snap === LARGEST;

  return (
    <Drawer.Root
      open={overlay.open}
      onOpenChange={(open) => {
        if (!open) void overlay.dismiss();
      }}
      snapPoints={SNAP_POINTS}
      activeSnapPoint={snap}
      setActiveSnapPoint={setSnap}
      fadeFromIndex={0}
    >
      <Drawer.Portal>
        <Drawer.Overlay className="about-sheet__scrim" />
        <Drawer.Content
          className="about-sheet"
          aria-describedby={undefined}
          onPointerUp={(event) => {
            // vaul would spring back to the smallest size; dragged well below it, the sheet goes.
            const top = event.currentTarget.getBoundingClientRect().top;
            if ((window.innerHeight - top) / window.innerHeight < CLOSE_BELOW)
              void overlay.dismiss();
          }}
        >
          <div className="about-sheet__handle" aria-hidden="true" />
          <div className="about-sheet__title-row">
            <Drawer.Title className="about-sheet__title">About / Nezve App</Drawer.Title>
            <Tooltip text="Close" align="end" describe={false}>
              {(trigger) => (
                <button
                  type="button"
                  className="about-sheet__close"
                  aria-label="Close"
                  {...trigger}
                  onClick={() => void overlay.dismiss()}
                >
                  <Close aria-hidden="true" />
                </button>
              )}
            </Tooltip>
          </div>
          <Tabs.Root
            className="about-sheet__tabs"
            value={tab}
            onValueChange={(value) => setTab(value as TabValue)}
          >
            <Tabs.List className="about-sheet__tab-list" aria-label="About / Nezve App">
              {TABS.map(({ value, label }) => (
                <Tabs.Trigger
                  key={value}
                  value={value}
                  className="about-sheet__tab"
                  lang={value === "en" ? "en" : undefined}
                >
                  {label}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
            {TABS.map(({ value, items }) => (
              <Tabs.Content
                key={value}
                value={value}
                lang={value}
                className="about-sheet__list"
                data-scrolls={scrolls}
                onPointerDown={onPointerDown}
                onPointerUp={onPointerUp}
                onPointerCancel={() => {
                  swipe.current = null;
                }}
              >
                <AboutList items={items} />
              </Tabs.Content>
            ))}
          </Tabs.Root>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
