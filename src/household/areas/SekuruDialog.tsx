/**
 * The grandfather speaks: his figure at the foot of the screen and his
 * saying in a bubble above him. It fades and grows in with a slight
 * overshoot, and runs the same way back on closing; a tap beside it, the
 * close button, Escape or back close it.
 */

import { useId } from "react";
import { Close } from "../../platform/icons";
import { ModalClose, ModalLayer, ModalTitle } from "../../platform/ModalLayer";
import type { Overlay } from "../../platform/pageStack";
import { assetUrl } from "../assets";
import "./SekuruDialog.css";

/** What takes taps inside the dialog; the rest of it lets them through to the scrim. */
const HIT = { pointerEvents: "auto" } as const;

export function SekuruDialog({ overlay, saying }: { overlay: Overlay; saying: string }) {
  const sayingId = useId();
  return (
    <ModalLayer
      overlay={overlay}
      scrimClassName="sekuru__scrim"
      className="sekuru"
      aria-describedby={sayingId}
      // Its empty parts belong to the scrim, so a tap there closes the dialog.
      style={{ pointerEvents: "none" }}
    >
      <ModalTitle className="visually-hidden">Sekuru</ModalTitle>
      <div className="sekuru__stack">
        <div className="sekuru__speech" style={HIT}>
          <div className="sekuru__bubble">
            <p className="sekuru__saying" id={sayingId}>
              {saying}
            </p>
          </div>
          <div className="sekuru__tail" aria-hidden="true" />
        </div>
        <img
          className="sekuru__figure"
          src={assetUrl("characters/sekuru.png")}
          alt=""
          style={HIT}
        />
        <ModalClose className="sekuru__close" aria-label="Close" style={HIT}>
          <Close aria-hidden="true" />
        </ModalClose>
      </div>
    </ModalLayer>
  );
}
