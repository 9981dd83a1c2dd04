/**
 * An alert dialog over the current page; the back button closes it first.
 * Loaded with the pages that use it.
 */
import type { ReactNode } from "react";
import { ModalLayer, ModalTitle } from "./ModalLayer";
import type { Overlay } from "./pageStack";
import "./Dialog.css";

export interface DialogAction {
  readonly label: string;
  /** Runs after the dialog has closed. */
  readonly onPress?: () => void;
}

export function Dialog({
  overlay,
  title,
  children,
  actions,
}: {
  overlay: Overlay;
  title: string;
  children?: ReactNode;
  actions: readonly DialogAction[];
}) {
  return (
    <ModalLayer
      overlay={overlay}
      scrimClassName="dialog__scrim"
      className="dialog"
      aria-describedby={undefined}
    >
      <ModalTitle className="dialog__title">{title}</ModalTitle>
      {children && <div className="dialog__body">{children}</div>}
      <div className="dialog__actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="dialog__action"
            onClick={async () => {
              await overlay.dismiss();
              action.onPress?.();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </ModalLayer>
  );
}
