import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ScanModal } from '../components/scan/ScanModal';

/**
 * The camera dialog's modal reports that it has gone, as iOS does once it is dismissed and the
 * browser once its fade has ended; the test renderer's modal goes at once and reports nothing.
 */
export async function cameraDialogGone(): Promise<void> {
  await act(async () => screen.UNSAFE_getByType(ScanModal).findByType(Modal).props.onDismiss?.());
}
