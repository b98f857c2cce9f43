import { useMemo, useRef, useState } from 'react';

import { focusIfHeld, type FocusTarget } from '../../components/form/focusChain';
import type { ScanCodeEvent, ScanModalProps } from '../../components/scan/ScanModal';
import { useStableCallback } from '../../hooks/useStableCallback';
import { refusesCameraForBuiltInScanner } from './cameraGate';
import { FOCUS_ON_RETURN } from './focusOnReturn';

/** Takes a read; returns the field that is to take the focus after it, if any. */
export type ScanReadHandler = (read: string) => FocusTarget | void;

/** The field a scanning form gives the focus back to, if any. */
export type ReturnFocus = () => FocusTarget | undefined;

export type CameraScan = {
  /** Whether the camera dialog is shown. */
  visible: boolean;
  /** The scan button: refused with a toast on handhelds with the built-in scanner, unless the screen allows it. */
  open: () => void;
  /** A read of the built-in scanner: it closes the camera dialog and is taken as a camera read is. */
  takeBuiltInRead: (read: string) => void;
  /**
   * Everything the camera dialog is given: `<ScanModal {...camera.modalProps} />`. The same
   * object while the dialog stays shown or closed, so a memoised parent is not drawn again.
   */
  modalProps: ScanModalProps;
};

export type CameraScanOptions = {
  /** Whether handhelds with the built-in scanner are sent to it instead of the camera (the default). */
  refuseOnBuiltInScanner?: boolean;
  /**
   * Where scanning forms take the focus again on return (`FOCUS_ON_RETURN`), the field that
   * takes it when the dialog has gone and no read named one: closed with its done button, refused
   * the camera, or after a read that gave no code.
   */
  focusOnReturn?: ReturnFocus;
};

/**
 * A screen's camera dialog. The camera reports a code on every frame it sees it,
 * so one opening of the dialog hands on one read, after which the dialog closes; an empty read
 * is handed on as "". The field a read names takes the focus once the dialog has gone from the
 * screen, not before: the dialog would take the focus back as it goes (in the browser it hands
 * it to the scan button), and the user would tap the field again before typing. Whatever takes
 * the focus as the dialog goes takes it here, once: screens keep only the focus of being shown
 * again.
 */
export function useCameraScan(
  onRead: ScanReadHandler,
  { refuseOnBuiltInScanner = true, focusOnReturn }: CameraScanOptions = {},
): CameraScan {
  const [visible, setVisible] = useState(false);
  const readTaken = useRef(false);
  // From the opening until the dialog reports that it has gone.
  const onScreen = useRef(false);
  const focusOnceClosed = useRef<FocusTarget>(undefined);

  const show = () => {
    readTaken.current = false;
    onScreen.current = true;
    // A read of an earlier opening whose dialog had not yet reported its going names nothing now.
    focusOnceClosed.current = undefined;
    setVisible(true);
  };
  const open = () => {
    if (refuseOnBuiltInScanner && refusesCameraForBuiltInScanner()) return;
    show();
  };

  const take = (read: string) => {
    const field = onRead(read);
    if (!field) return;
    if (onScreen.current) focusOnceClosed.current = field;
    else focusIfHeld(field);
  };

  const onScanCode = useStableCallback(({ codeStringValue }: ScanCodeEvent) => {
    if (readTaken.current) return;
    readTaken.current = true;
    setVisible(false);
    take(codeStringValue ?? '');
  });

  const takeBuiltInRead = (read: string) => {
    setVisible(false);
    take(read);
  };

  const onClosed = useStableCallback(() => {
    // Opened again before the earlier closing was reported: that report is of no dialog shown now.
    if (visible) return;
    onScreen.current = false;
    const field = focusOnceClosed.current ?? (FOCUS_ON_RETURN ? focusOnReturn?.() : undefined);
    focusOnceClosed.current = undefined;
    focusIfHeld(field);
  });

  const modalProps = useMemo(
    () => ({ isVisible: visible, onScanCode, onCloseModal: setVisible, onClosed }),
    [visible, onScanCode, onClosed],
  );

  return { visible, open, takeBuiltInRead, modalProps };
}
