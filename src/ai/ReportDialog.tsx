/**
 * The report dialog: a note about what went wrong, then "Send report" or
 * not. A tap outside, Escape and the system back all mean "Cancel".
 */

import { useId, useState } from "react";
import { Flag } from "../platform/icons";
import { ModalDescription, ModalLayer, ModalTitle } from "../platform/ModalLayer";
import type { Overlay } from "../platform/pageStack";
import "../platform/Dialog.css";

export function ReportDialog({
  overlay,
  onSend,
}: {
  overlay: Overlay;
  /** Runs after the dialog has closed, with the note as typed. */
  onSend: (note: string) => void;
}) {
  // Mounted afresh for each opening, so the note starts empty every time.
  const [note, setNote] = useState("");
  const fieldId = useId();
  return (
    <ModalLayer overlay={overlay} scrimClassName="dialog__scrim" className="dialog ai-report">
      <ModalTitle className="dialog__title ai-report__title">Report AI content</ModalTitle>
      <ModalDescription className="dialog__body">
        {
          "Use this to report inappropriate AI-generated output or behavior. This sends your note to support for review."
        }
      </ModalDescription>
      <div className="ai-report__field">
        <label htmlFor={fieldId} className="ai-report__label">
          What happened?
        </label>
        <textarea
          id={fieldId}
          className="ai-report__note"
          rows={4}
          placeholder="Describe the issue"
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </div>
      <div className="dialog__actions">
        <button type="button" className="dialog__action" onClick={() => void overlay.dismiss()}>
          Cancel
        </button>
        <button
          type="button"
          className="dialog__action ai-report__send"
          onClick={async () => {
            await overlay.dismiss();
            onSend(note);
          }}
        >
          <Flag aria-hidden="true" />
          Send report
        </button>
      </div>
    </ModalLayer>
  );
}
