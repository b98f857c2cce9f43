/*
 * Draws an optional title and a drop-down over the caller's rows. The rows are copied for the
 * library, and a pick travels back by position: the copy's index finds the caller's row, which
 * becomes the shown one and is passed to onDropdownItemSelected. Until a pick is made the first
 * row is shown without the callback being called, so a caller has to assume that default itself.
 */
import { FontAwesome } from '../../components/icons/iconSets';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { TestProps } from '../../components/testProps';
import { useStyles } from '../../theme';
import { createPlainDropdownWithLabelStyles } from './PlainDropdownWithLabel.styles';

export interface DropdownRow {
  id: number;
  name: string;
}

export type PlainDropdownWithLabelProps<R extends DropdownRow> = Partial<TestProps> & {
  textBoxTitle: string;
  isTitle: boolean;
  dropDownItemList: readonly R[];
  onDropdownItemSelected: (row: R) => void;
};

const chevron = (open?: boolean) => <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} color="#444" size={18} />;

/** A titled drop-down that starts at its first row and shows the row chosen since. */
export function PlainDropdownWithLabel<R extends DropdownRow>({
  textBoxTitle,
  isTitle,
  dropDownItemList,
  onDropdownItemSelected,
  testID,
  accessibilityLabel,
}: PlainDropdownWithLabelProps<R>) {
  const styles = useStyles(createPlainDropdownWithLabelStyles);
  // The drop-down writes bookkeeping into the rows it is given, so it gets copies, not the
  // caller's (often constant) rows.
  const rows = useMemo(() => dropDownItemList.map((row) => ({ ...row })), [dropDownItemList]);
  const [chosen, setChosen] = useState<R>();
  // An empty list leaves this undefined, which gives a null value and an empty placeholder below.
  // The fallbacks test for presence, so a row with id 0 is still shown.
  const shown = chosen ?? dropDownItemList[0];

  return (
    <View style={styles.field}>
      {isTitle ? <Text style={styles.title}>{textBoxTitle}</Text> : null}
      <View style={styles.box}>
        <Dropdown
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={styles.dropdown}
          containerStyle={styles.list}
          selectedTextStyle={styles.text}
          placeholderStyle={styles.text}
          itemTextStyle={styles.text}
          data={rows}
          labelField="name"
          valueField="id"
          value={shown?.id ?? null}
          placeholder={shown?.name ?? ''}
          renderRightIcon={chevron}
          onChange={(copy) => {
            // The search is by identity: the copy at index 1 gives the caller's row 1. A copy not
            // found in rows gives -1 and so undefined, and the pick is dropped before the state or
            // the callback is touched.
            const row = dropDownItemList[rows.indexOf(copy)];
            if (!row) return;
            setChosen(row);
            onDropdownItemSelected(row);
          }}
        />
      </View>
    </View>
  );
}
