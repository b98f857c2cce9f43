import { Ionicons } from '../icons/iconSets';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DialogBackdrop } from './DialogBackdrop';
import { DialogModal } from './DialogModal';
import { optionModalStyles as styles } from './OptionModal.styles';

export type OptionModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title1: string;
  title2: string;
  title3: string;
  animationType?: 'slide' | 'fade' | 'none';
  children?: ReactNode;
};

/** A dialog of choices under a three-part heading; the backdrop, the close icon and the back button close it. */
export function OptionModal({ visible, setVisible, title1, title2, title3, animationType = 'slide', children }: OptionModalProps) {
  const close = () => setVisible(false);
  return (
    <DialogModal transparent animationType={animationType} visible={visible} onRequestClose={close}>
      <View style={styles.screen}>
        <DialogBackdrop style={styles.backdrop} onPress={close} />
        <View style={styles.card}>
          <Pressable style={styles.close} onPress={close} hitSlop={8}>
            <Ionicons name="close-outline" size={24} color="#333333" />
          </Pressable>
          <View style={styles.heading}>
            <Text style={styles.title1}>{title1}</Text>
            <Text numberOfLines={1}>
              <Text style={styles.title2}>{title2}</Text>
              <Text style={styles.title3}>{title3}</Text>
            </Text>
          </View>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}
