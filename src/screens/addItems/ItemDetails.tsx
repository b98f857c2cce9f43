import type { UseFormReturn } from 'react-hook-form';
import { Text, View } from 'react-native';

import { TextWithLabel } from '../../components/form';
import { useBusyFlag } from '../../hooks';
import { localStrings } from '../../localization';
import { useStyles } from '../../theme';
import { createCreateOrderScreenStyles } from './CreateOrderScreen.styles';
import type { ItemFormValues } from './itemForm';
import { AddEditBPQtyField, AddEditStockQtyField } from './itemLines';
import { isSolution } from '../shared/solution';

export type ItemDetailsProps = {
  applicationType: string;
  form: UseFormReturn<ItemFormValues>;
  itemCode: string;
  itemName: string;
  itemUnit: string;
  isStocked: boolean;
  /** The stock as text, "" when there is none. */
  stockText: string;
  fieldAssortment: string;
  reorderAgreementLevel: string;
};

// The busy flag is read here and by the code field, the two parts that show it, so that a
// look-up's start and end do not draw the whole form again.
function ItemNameRow({ itemCode, itemName }: Pick<ItemDetailsProps, 'itemCode' | 'itemName'>) {
  const busy = useBusyFlag();
  const text = busy && itemCode !== '' ? localStrings.loading : itemCode === '' ? '' : itemName;
  return <TextWithLabel label={localStrings.itemName} text={text} />;
}

/** The looked-up item under the code: its name, Brellun's stock marks, its stock and reorder point. */
export function ItemDetails(props: ItemDetailsProps) {
  const { applicationType, form, itemCode, itemName, itemUnit, isStocked, stockText, fieldAssortment, reorderAgreementLevel } = props;
  const styles = useStyles(createCreateOrderScreenStyles);
  const brellun = isSolution(applicationType, 'brellun');
  return (
    <>
      <ItemNameRow itemCode={itemCode} itemName={itemName} />
      {brellun ? (
        <View style={styles.itemInfo}>
          <View style={[styles.infoBox, isStocked ? styles.stocked : styles.nonStocked]}>
            <Text style={styles.markText}>{isStocked ? localStrings.stocked : localStrings.nonStocked}</Text>
          </View>
          <View style={styles.infoBox}>
            <Text style={styles.infoText}>{`${localStrings.stockLevel} : ${stockText}`}</Text>
          </View>
          <View style={styles.infoBox}>
            <Text style={styles.infoText}>{fieldAssortment}</Text>
          </View>
        </View>
      ) : null}
      <AddEditStockQtyField applicationType={applicationType} form={form} stockQty={stockText} unit={itemUnit} />
      <AddEditBPQtyField applicationType={applicationType} form={form} bpQty={reorderAgreementLevel} unit={itemUnit} />
    </>
  );
}
