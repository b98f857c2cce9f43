/*
 * Shows the language chooser in an OptionModal while leaving its state to the caller: visible and
 * listOpen come in as props, and a pick goes out through onSelectLanguage without closing anything
 * here. The top row shows the language in use. The open list is positioned over the dialog, and a
 * spacer in the normal flow gives the card the height it needs.
 */
import { Ionicons } from '../icons/iconSets';
import { Fragment } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { localStrings } from '../../localization';
import { useStyles } from '../../theme';
import { OptionModal } from '../dialogs/OptionModal';
import { GlowingFlag } from './GlowingFlag';
import { LANGUAGE_ROWS, languageRow } from './languages';
import { createLanguageSelectionModalStyles } from './LanguageSelectionModal.styles';

export type LanguageSelectionModalProps = {
  visible: boolean;
  /**
   * Also called with false when the row of the current language is pressed, which closes the
   * dialog and changes no language.
   */
  setVisible: (visible: boolean) => void;
  listOpen: boolean;
  /**
   * Gets the code of the picked row, such as 'fi'; switching the language and closing the dialog
   * are up to the caller.
   */
  onSelectLanguage: (code: string) => void;
};

const ANIMATION = Platform.OS === 'ios' ? 'none' : 'fade';

/** The language chooser: the current language, and while the list is open every language to pick. */
export function LanguageSelectionModal({ visible, setVisible, listOpen, onSelectLanguage }: LanguageSelectionModalProps) {
  const styles = useStyles(createLanguageSelectionModalStyles);
  // Read on each render, so the row follows a language switch as soon as the caller renders again.
  const current = languageRow(localStrings.getLanguage());

  return (
    <OptionModal
      visible={visible}
      setVisible={setVisible}
      title1={localStrings.changeYour}
      title2={localStrings.language}
      title3={localStrings.preference}
      animationType={ANIMATION}
    >
      <TouchableOpacity style={styles.current} onPress={() => setVisible(false)}>
        <GlowingFlag code={current.flag} width={27} height={18} radius={3} />
        <Text style={styles.name}>{localStrings.getText(current.nameKey)}</Text>
        <Ionicons name={listOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#333333" />
      </TouchableOpacity>
      {listOpen ? (
        <>
          <View style={styles.listRoom} />
          <View style={styles.list}>
            {LANGUAGE_ROWS.map((row, index) => (
              <Fragment key={row.code}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <TouchableOpacity style={styles.row} onPress={() => onSelectLanguage(row.code)}>
                  <GlowingFlag code={row.flag} width={27} height={18} radius={3} />
                  <Text style={styles.name}>{localStrings.getText(row.nameKey)}</Text>
                </TouchableOpacity>
              </Fragment>
            ))}
          </View>
        </>
      ) : null}
    </OptionModal>
  );
}
