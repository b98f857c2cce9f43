import { useState, type ReactNode } from 'react';
// The one place that draws the platform's modal; every dialog goes through DialogModal.
// eslint-disable-next-line no-restricted-imports
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

type DialogModalProps = Omit<ModalProps, 'visible' | 'children'> & {
  visible: boolean;
  children?: ReactNode;
};

/**
 * The platform's modal for the app's dialogs. A modal told to close goes on drawing its content
 * until its closing animation ends (iOS until it is dismissed, the browser for its fade-out),
 * and draws each new render it is given meanwhile; a dialog's content often changes just as it
 * closes (a request's outcome arrives, the cart is emptied, the language is switched), and the
 * user would see the new content fade out. So a closing dialog keeps drawing what it drew when it
 * was told to close, and takes no more presses: its buttons would act with what they held then.
 */
export function DialogModal({ visible, children, ...modalProps }: DialogModalProps) {
  const [drawnWhileOpen, setDrawnWhileOpen] = useState<ReactNode>(children);
  // Kept during render, so the content of the last open render is the one held, also when the
  // update that closes the dialog changes its content too.
  if (visible && drawnWhileOpen !== children) setDrawnWhileOpen(children);
  return (
    <Modal visible={visible} {...modalProps}>
      <View style={[styles.content, !visible && styles.closing]}>{visible ? children : drawnWhileOpen}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  closing: { pointerEvents: 'none' },
});
