import { useRef, useState } from 'react';

import { focusIfHeld, type FocusTarget } from '../../components/form/focusChain';
import type { ScanCodeEvent } from '../../components/scan/ScanModal';
import { refusesCameraForBuiltInScanner } from './cameraGate';

/** Takes a read; returns the field that is to take the focus after it, if any. */
export type ScanReadHandler = (read: string) => FocusTarget | void;

export type CameraScan = {
  /** Whether the camera dialog is shown. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The scan button: refused with a toast on handhelds with the built-in scanner, unless the screen allows it. */
  open: () => void;
  /** The dialog's read callback. */
  onScanCode: (event: ScanCodeEvent) => void;
  /** The dialog's `onClosed`: the dialog has gone from the screen. */
  onClosed: () => void;
  /** A read of the built-in scanner: it closes the camera dialog and is taken as a camera read is. */
  takeBuiltInRead: (read: string) => void;
};

export type CameraScanOptions = {
  /** Whether handhelds with the built-in scanner are sent to it instead of the camera (the default). */
  refuseOnBuiltInScanner?: boolean;
};

/**
 * The camera dialog of a workflow screen. The camera reports a code on every frame it sees it,
 * so one opening of the dialog hands on one read, after which the dialog closes; an empty read
 * is handed on as "". The field a read names takes the focus once the dialog has gone from the
 * screen, not before: the dialog would take the focus back as it goes (in the browser it hands
 * it to the scan button), and the user would tap the field again before typing.
 */
export function useCameraScan(onRead: ScanReadHandler, { refuseOnBuiltInScanner = true }: CameraScanOptions = {}): CameraScan {
  const [visible, setVisible] = useState(false);
  const readTaken = useRef(false);
  // From the opening until the dialog reports that it has gone.
  const onScreen = useRef(false);
  const focusOnceClosed = useRef<FocusTarget>(undefined);

  const show = () => {
    readTaken.current = false;
    onScreen.current = true;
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

  const onScanCode = ({ codeStringValue }: ScanCodeEvent) => {
    if (readTaken.current) return;
    readTaken.current = true;
    setVisible(false);
    take(codeStringValue ?? '');
  };

  const takeBuiltInRead = (read: string) => {
    setVisible(false);
    take(read);
  };

  const onClosed = () => {
    onScreen.current = false;
    const field = focusOnceClosed.current;
    focusOnceClosed.current = undefined;
    focusIfHeld(field);
  };

  return { visible, setVisible, open, onScanCode, onClosed, takeBuiltInRead };
}
