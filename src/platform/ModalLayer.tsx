/**
 * What every modal of the app shares: open while its overlay is, closed only
 * through it (so back, Escape and a tap on the scrim agree), a scrim, and the
 * focus given back to what opened it. Each modal draws its own content.
 */
import * as RadixDialog from "@radix-ui/react-dialog";
import type { ComponentPropsWithoutRef } from "react";
import { useFocusReturn } from "./focusReturn";
import type { Overlay } from "./pageStack";

export const ModalTitle = RadixDialog.Title;
export const ModalDescription = RadixDialog.Description;
export const ModalClose = RadixDialog.Close;

export function ModalLayer({
  overlay,
  scrimClassName,
  ...content
}: { overlay: Overlay; scrimClassName: string } & ComponentPropsWithoutRef<
  typeof RadixDialog.Content
>) {
  const focusReturn = useFocusReturn();
  return (
    <RadixDialog.Root
      open={overlay.open}
      onOpenChange={(open) => {
        if (!open) void overlay.dismiss();
      }}
    >
      <RadixDialog.Portal>
        <RadixDialog.Overlay className={scrimClassName} />
        <RadixDialog.Content {...content} {...focusReturn} />
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );
}
