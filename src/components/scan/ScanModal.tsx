import * as Device from 'expo-device';
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { localStrings } from '../../localization';
import { DialogModal } from '../dialogs/DialogModal';
import { useClosedReport } from '../dialogs/useClosedReport';
import { useStyles } from '../../theme';
import { testProps } from '../testProps';
import { prepareBarcodeReader } from './barcodeWasm';
import { askCameraPermission, type CameraPermissionAnswer } from './cameraPermission';
import { openAppSettings } from './openAppSettings';
import { createScanModalStyles } from './ScanModal.styles';

prepareBarcodeReader();

/** One camera read, handed on unchanged; callers take the text from `codeStringValue`. */
export type ScanCodeEvent = BarcodeScanningResult & { codeStringValue: string };

export type ScanModalProps = {
  isVisible: boolean;
  onScanCode: (event: ScanCodeEvent) => void;
  onCloseModal: (visible: boolean) => void;
  /**
   * The dialog has gone from the screen. A field focused before then loses the focus again: the
   * browser's modal keeps the focus inside until it has faded out, then hands it back to the
   * scan button.
   */
  onClosed: () => void;
};

type TorchMode = 'off' | 'on';

const BARCODE_TYPES: BarcodeType[] = [
  'qr', 'datamatrix', 'aztec', 'pdf417', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'codabar',
];

const PERMISSION_MESSAGE = 'You need to grant camera permission first';
const REFUSAL_TITLES: Partial<Record<CameraPermissionAnswer, string>> = {
  denied: 'Permission Denied',
  blocked: 'Permission Blocked',
};

const ignoreBackButton = () => undefined;

/** The full-screen camera reader through which screens scan barcodes and QR codes. */
export function ScanModal({ isVisible, onScanCode, onCloseModal, onClosed }: ScanModalProps) {
  const styles = useStyles(createScanModalStyles);
  const [, requestPermission] = useCameraPermissions();
  const [granted, setGranted] = useState(false);
  const [torch, setTorch] = useState<TorchMode>('off');
  const hasTorchButton = Device.deviceType !== Device.DeviceType.TABLET;
  const drawn = isVisible && granted;
  const onDismiss = useClosedReport(isVisible, drawn, onClosed);

  useEffect(() => {
    if (!isVisible) return;
    let current = true;
    askCameraPermission(requestPermission).then((answer) => {
      if (answer === 'granted') {
        setGranted(true);
        return;
      }
      // The caller closed the dialog before the answer came: nothing left to tell.
      if (!current) return;
      // The caller's flag goes back to false, so its scan button asks again next time,
      // whatever the platform makes of the settings page.
      onCloseModal(false);
      const title = REFUSAL_TITLES[answer];
      if (title) openAppSettings(title, PERMISSION_MESSAGE);
    });
    return () => {
      current = false;
    };
    // Asked on each opening only, not when the caller hands in new callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Reads go straight to the caller and are never logged: a login code carries a password.
  const onBarcodeScanned = (result: BarcodeScanningResult) => onScanCode({ ...result, codeStringValue: result.data });

  return (
    <DialogModal animationType="fade" transparent={false} visible={drawn} onRequestClose={ignoreBackButton} onDismiss={onDismiss}>
      <View style={styles.screen}>
        <View style={styles.reader}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch === 'on'}
            barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
            onBarcodeScanned={onBarcodeScanned}
          />
          <View style={styles.frame} pointerEvents="none" />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity {...testProps('scanModalCloseButton')} style={styles.button} onPress={() => onCloseModal(!isVisible)}>
            <Text style={styles.label}>{localStrings.done}</Text>
          </TouchableOpacity>
          {hasTorchButton ? (
            <TouchableOpacity style={styles.button} onPress={() => setTorch((mode) => (mode === 'off' ? 'on' : 'off'))}>
              <Text style={styles.label}>{localStrings.torch}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}
