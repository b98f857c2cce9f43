import { useRef, useState } from 'react';

import type { ScanCodeEvent } from '../../components/scan/ScanModal';
import { refusesCameraForBuiltInScanner } from './cameraGate';

export type CameraScan = {
  /** Whether the camera dialog is shown. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The scan button: refused with a toast on handhelds with the built-in scanner, unless the screen allows it. */
  open: () => void;
  /** The dialog's read callback. */
  onScanCode: (event: ScanCodeEvent) => void;
};

export type CameraScanOptions = {
  /** Whether handhelds with the built-in scanner are sent to it instead of the camera (the default). */
  refuseOnBuiltInScanner?: boolean;
};

/**
 * The camera dialog of a workflow screen. The camera reports a code on every frame it sees it,
 * so one opening of the dialog hands on one read, after which the dialog closes; an empty read
 * is handed on as "".
 */
export function useCameraScan(
  onRead: (read: string) => void,
  { refuseOnBuiltInScanner = true }: CameraScanOptions = {},
): CameraScan {
  const [visible, setVisible] = useState(false);
  const readTaken = useRef(false);

  const show = () => {
    readTaken.current = false;
    setVisible(true);
  };
  const open = () => {
    if (refuseOnBuiltInScanner && refusesCameraForBuiltInScanner()) return;
    show();
  };

  const onScanCode = ({ codeStringValue }: ScanCodeEvent) => {
    if (readTaken.current) return;
    readTaken.current = true;
    setVisible(false);
    onRead(codeStringValue ?? '');
  };

  return { visible, setVisible, open, onScanCode };
}
