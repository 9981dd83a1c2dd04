/**
 * The frame all five areas share: the scene, a dark veil, the content in the
 * safe area with the area's heading on top and its row of buttons along the
 * bottom. Each button plays the click, then acts; the wait for the click is
 * capped, and each tap acts on its own, so two quick taps act twice.
 */
import type { CSSProperties, ReactNode } from "react";
import { useClick } from "../../platform/useClick";
import { BackButton } from "../../ui/BackButton";
import { assetUrl } from "../assets";
import { BackControl } from "../BackControl";
import type { Icon } from "./activity";
import "./AreaFrame.css";

export interface BottomButton {
  readonly icon: Icon;
  /** May hold a line break, which splits it over two lines. */
  readonly label: string;
  readonly onPress: () => void;
}

export interface AreaFrameProps {
  /** The scene's file under backgrounds/, without ".png". */
  scene: string;
  /** Opacity of the black veil over the scene. */
  veil: number;
  /** An app bar with this title and a back arrow; without one, a small back button. */
  title?: string;
  /** Drawn at the top of the content, after `topGap` px. */
  heading?: ReactNode;
  topGap?: number;
  /** Free space below the row of buttons, px. */
  bottomGap: number;
  buttons: readonly BottomButton[];
  /** The kitchen's larger buttons. */
  size?: "regular" | "large";
  /** Further elements of the scene, drawn under the row of buttons. */
  children?: ReactNode;
  className?: string;
  /** The page's own click, when other controls of its scene share it (the kitchen's hotspots). */
  clickThen?: (action: () => void) => Promise<void>;
}

const px = (value: number) => `${value / 16}rem`;

/**
 * The scene under its veil, drawn as the body's own background: an image
 * element and a veil element more would cost each opening their creation and
 * the image's load event, and neither is content.
 */
function sceneStyle(scene: string, veil: number): CSSProperties {
  const shade = `rgb(0 0 0 / ${veil})`;
  return {
    backgroundImage: `linear-gradient(${shade}, ${shade}), url("${assetUrl(`backgrounds/${scene}.png`)}")`,
  };
}

/** Marks the row's labels for the bench, which times a tap to their first paint. */
const LABEL_TIMING = { elementtiming: "household-area" } as Record<string, string>;

export function AreaFrame({
  scene,
  veil,
  title,
  heading,
  topGap = 0,
  bottomGap,
  buttons,
  size = "regular",
  children,
  className,
  clickThen: given,
}: AreaFrameProps) {
  const own = useClick();
  const clickThen = given ?? own;
  return (
    <div
      className={`area-frame${title ? " area-frame--with-bar" : ""}${className ? ` ${className}` : ""}`}
    >
      {title ? (
        <header className="area-frame__bar">
          <BackButton className="area-frame__back" />
          <h1 className="area-frame__title">{title}</h1>
        </header>
      ) : null}
      <div className="area-frame__body" style={sceneStyle(scene, veil)}>
        <div
          className="area-frame__content"
          style={{ "--top-gap": px(topGap), "--bottom-gap": px(bottomGap) } as CSSProperties}
        >
          <div className="area-frame__safe">
            {heading}
            {/* Without an app bar, a quiet way back under the heading. */}
            {!title && <BackControl placement="below" />}
            {children}
            <div className={`area-frame__row area-frame__row--${size}`}>
              {buttons.map((button) => (
                <button
                  key={button.label}
                  type="button"
                  className="area-frame__button"
                  // Named as read, not as broken over two lines.
                  aria-label={button.label.replace("\n", " ")}
                  onClick={() => void clickThen(button.onPress)}
                >
                  <button.icon aria-hidden="true" className="area-frame__icon" />
                  <span className="area-frame__label" {...LABEL_TIMING}>
                    {button.label}
                  </span>
                </button>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
