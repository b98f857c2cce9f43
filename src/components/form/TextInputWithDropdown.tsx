/*
 * Chooses one of three controls by the number of items it is given and frames it with the common
 * title, box and notes. Typed text goes out through onTextChange, a picked item through
 * onDropdownItemSelected and a press on Scan through onScanClick. Just the drop-down keeps state
 * of its own, namely whether it is open and what was picked; the typed value belongs to the
 * caller.
 */
import { FontAwesome } from '../icons/iconSets';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useStyles } from '../../theme';
import { testProps } from '../testProps';
import { errorLook } from './errorMessages';
import { FieldInput } from './FieldInput';
import { FieldNotes } from './FieldNotes';
import { useInputRef } from './focusChain';
import { IconButton } from './IconButton';
import { createTextInputWithDropdownStyles } from './TextInputWithDropdown.styles';
import type { TextInputBaseProps } from './types';

/** One choice of the drop-down: its position and its text. */
export interface DropdownItem {
  /**
   * Serves as the React key of the option row, so it must be unique within a list.
   */
  id: number;
  name: string;
}

/**
 * These three are left out because the field sets them itself: the number of items decides whether
 * the input is editable and which test id it carries.
 */
export type TextInputWithDropdownProps = Omit<TextInputBaseProps, 'enabled' | 'testID' | 'accessibilityLabel'> & {
  dropDownItemList: readonly DropdownItem[];
  placeholder?: string;
  onDropdownItemSelected: (item: DropdownItem) => void;
  onScanClick: () => void;
};

const ICON_COLOUR = '#444';

type ChoiceProps = Pick<TextInputWithDropdownProps, 'dropDownItemList' | 'onDropdownItemSelected'> & {
  styles: ReturnType<typeof createTextInputWithDropdownStyles>;
};

/** The drop-down of several choices; it shows the first until another is chosen. */
function Choice({ dropDownItemList, onDropdownItemSelected, styles }: ChoiceProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the user picks, which keeps "nothing picked" apart from "the first was
  // picked".
  const [chosen, setChosen] = useState<DropdownItem>();
  // Needs a list that is not empty, which the caller ensures by drawing this for two or more
  // items. Showing the first item does not report it: onDropdownItemSelected runs on a pick and
  // not before.
  const shown = chosen ?? dropDownItemList[0];

  // Picking the item already shown closes the list and reports it again.
  const choose = (item: DropdownItem) => {
    setChosen(item);
    setOpen(false);
    onDropdownItemSelected(item);
  };

  // The options are laid out in the normal flow below the button, so opening the list makes the
  // box taller and pushes down what follows instead of covering it.
  return (
    <View style={styles.dropdown}>
      <TouchableOpacity
        {...testProps('orderNumberDropdown')}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.dropdownButton}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.dropdownLabel}>{shown.name}</Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={18} color={ICON_COLOUR} />
      </TouchableOpacity>
      {open
        ? dropDownItemList.map((item) => (
            <TouchableOpacity key={item.id} accessibilityRole="menuitem" style={styles.option} onPress={() => choose(item)}>
              <Text style={styles.optionLabel}>{item.name}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

/**
 * The order-number field: free text with a Scan button while there is nothing to choose from,
 * the one given value read-only, or a drop-down of several.
 */
export function TextInputWithDropdown({
  id,
  isTitle,
  textBoxTitle,
  dropDownItemList,
  value,
  placeholder,
  keyType,
  onTextChange,
  onDropdownItemSelected,
  onScanClick,
  maximumLength,
  error,
  onBlur,
  onFocus,
  onAutoFocus,
  counter,
  isIcon,
  image,
  onClick,
}: TextInputWithDropdownProps) {
  const styles = useStyles(createTextInputWithDropdownStyles);
  // Both text branches attach this one reference, which works because one of them at most is
  // drawn. While the drop-down is shown there is no text input to hold.
  const inputRef = useInputRef(id);
  const { marked, line } = errorLook(error);

  let field;
  // For example, [] gives free text with Scan, one item gives its name read-only, and three items
  // give the drop-down.
  if (dropDownItemList.length === 0) {
    field = (
      <>
        <FieldInput
          {...testProps('orderNumberTextInput')}
          inputRef={inputRef}
          enabled
          style={styles.input}
          value={value}
          placeholder={placeholder}
          keyType={keyType}
          onTextChange={onTextChange}
          maximumLength={maximumLength}
          onBlur={onBlur}
          onAutoFocus={onAutoFocus}
          onFocus={onFocus}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.scanButton} onPress={onScanClick}>
          <Text style={styles.scanLabel}>Scan</Text>
          <FontAwesome name="qrcode" size={40} color={ICON_COLOUR} />
        </TouchableOpacity>
      </>
    );
  } else if (dropDownItemList.length === 1) {
    // The shown text is the item's name; the value prop is not used here. The input cannot be
    // edited, so it gets no placeholder, blur or focus-chain props.
    field = (
      <FieldInput
        {...testProps('orderNumberTextLabel')}
        inputRef={inputRef}
        enabled={false}
        style={styles.input}
        value={dropDownItemList[0].name}
        onTextChange={onTextChange}
      />
    );
  } else {
    // The pick lives inside this component, so it is lost when the list shrinks to one item or
    // none and the drop-down is unmounted.
    field = <Choice dropDownItemList={dropDownItemList} onDropdownItemSelected={onDropdownItemSelected} styles={styles} />;
  }

  // The frame is the same for the three controls, so an error marks the box and writes its line
  // whichever of them is inside.
  return (
    <View style={styles.container}>
      {isTitle ? <Text style={styles.title}>{textBoxTitle}</Text> : null}
      <View style={[styles.box, marked && styles.boxError]}>
        {field}
        {isIcon && image ? <IconButton name={image} onPress={onClick} style={styles.iconButton} /> : null}
      </View>
      <FieldNotes line={line} counter={counter} styles={styles} />
    </View>
  );
}
