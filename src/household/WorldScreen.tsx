/**
 * The homestead: its picture, one button per area and the three meters of
 * the learner profile, redrawn at every notification. Its first build is the
 * profile's first lookup, which reads the stored record. It stays mounted
 * under every area, so the meters are current on the way back.
 */
import {
  type ComponentType,
  type CSSProperties,
  createElement,
  memo,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { loadedPage, loadPage, type PageModule } from "../platform/pageModules";
import { usePageStack } from "../platform/pageStack";
import { createClickPlayer } from "../platform/sound";
import { usePlayerManager, useSaveFailureMessages } from "../profile/ProfileProvider";
import { AreaButton } from "./AreaButton";
import { assetUrl } from "./assets";
import { BackControl } from "./BackControl";
import { AREA_SPOTS, type AreaId, meterText } from "./homesteadLayout";
import "./WorldScreen.css";

/** Each area and its lists load with the area, never with the homestead. */
const AREA_PAGES: Record<AreaId, () => Promise<PageModule>> = {
  kitchen: () => import("./areas/KitchenArea"),
  bedroom: () => import("./areas/BedroomArea"),
  granary: () => import("./areas/GranaryArea"),
  cattlePen: () => import("./areas/CattlePenArea"),
  yard: () => import("./areas/YardArea"),
};

/** The area's page; null when it cannot load (offline before it was cached), tried again next time. */
function loadArea(id: AreaId): Promise<ComponentType | null> {
  return loadPage(AREA_PAGES[id]).then(
    (module) => module.default,
    () => null,
  );
}

const meterStyles = new Map<string, CSSProperties>();

function meterStyle(color: string): CSSProperties {
  let style = meterStyles.get(color);
  if (!style) {
    style = { "--meter-color": color } as CSSProperties;
    meterStyles.set(color, style);
  }
  return style;
}

/** One meter: its label and value over a track filled to value / 100, clamped. */
const MiniBar = memo(function MiniBar({
  label,
  value,
  color,
}: {
  label: string;
  value: number;
  color: string;
}) {
  const id = useId();
  return (
    <div className="mini-bar" style={meterStyle(color)}>
      <span className="mini-bar__label" id={id}>
        {label} <span className="mini-bar__value">{meterText(value)}</span>
      </span>
      {/* The meter clamps its fill to the track; the stored value stays as it is. */}
      <meter className="mini-bar__track" aria-labelledby={id} min={0} max={100} value={value} />
    </div>
  );
});

export function WorldScreen() {
  const player = usePlayerManager({ listen: true });
  useSaveFailureMessages();
  const stack = usePageStack();
  const [click] = useState(() => createClickPlayer());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      click.dispose();
    };
  }, [click]);

  const open = useCallback(
    (id: AreaId, from?: HTMLElement) => {
      // A finger's tap left the focus where it was: back returns it to the button all the same.
      const options = from ? { returnFocus: from } : undefined;
      // An area opened before pushes at once, with no import to go through.
      const loaded = loadedPage(AREA_PAGES[id]);
      if (loaded) {
        void stack.push(createElement(loaded), options);
        return;
      }
      // A page that cannot load (offline before it was cached) opens nothing.
      void loadArea(id).then((page) => {
        if (page && mounted.current) void stack.push(createElement(page), options);
      });
    },
    [stack],
  );

  // A finger went down: the click gets ready and the page starts loading.
  const press = useCallback(
    (id: AreaId) => {
      click.prepare();
      void loadArea(id);
    },
    [click],
  );

  return (
    <div className="world-screen">
      <img
        className="world-screen__picture"
        src={assetUrl("backgrounds/homestead.png")}
        alt=""
        decoding="async"
      />
      <h1 className="visually-hidden">Pinda Mumutambo Mhuri</h1>
      <BackControl />
      <div className="world-screen__areas">
        {AREA_SPOTS.map((spot) => (
          <AreaButton key={spot.id} spot={spot} click={click} onPress={press} onTap={open} />
        ))}
      </div>
      <div className="world-screen__stats">
        <MiniBar label="Nzara" value={player.hunger} color="#FF5252" />
        <MiniBar label="Mufungo" value={player.mood} color="#03A9F4" />
        <MiniBar label="Kudzidza" value={player.learning} color="#4CAF50" />
      </div>
    </div>
  );
}

export default WorldScreen;
