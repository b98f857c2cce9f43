import type { UseFormReturn } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { fieldValue, TextWithLabel } from '../../components/form';
import { localStrings } from '../../localization';
import { palette } from '../../theme';
import { isSolution } from '../shared/solution';
import type { ItemFormValues } from './itemForm';

type ItemForm = UseFormReturn<ItemFormValues>;

type LineProps = {
  applicationType: string;
  /** The item form: the line stays empty while no item code is entered. */
  form: ItemForm;
  unit: string;
};

const shownUnderCode = (form: ItemForm, text: string) => (fieldValue(form, 'itemCode') === '' ? '' : text);

export type AddEditStockQtyFieldProps = LineProps & {
  stockQty: string;
  innerStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
};

/** The read-only stock of the entered item, in the solutions that show it. */
export function AddEditStockQtyField({ applicationType, form, stockQty, unit, innerStyle, outerStyle }: AddEditStockQtyFieldProps) {
  const shown = (['selfScanning', 'quillary', 'goodsReturn'] as const).some((key) => isSolution(applicationType, key));
  if (!shown) return null;
  return (
    <TextWithLabel
      label={`${localStrings.stockLevel} : `}
      text={shownUnderCode(form, stockQty)}
      unit={unit}
      innerStyle={innerStyle}
      outerStyle={outerStyle}
    />
  );
}

export type AddEditBPQtyFieldProps = LineProps & { bpQty: string };

/** The read-only reorder point of the entered item in Brellun. */
export function AddEditBPQtyField({ applicationType, form, bpQty, unit }: AddEditBPQtyFieldProps) {
  if (!isSolution(applicationType, 'brellun')) return null;
  return (
    <TextWithLabel
      label={`${localStrings.reorderPointQty} : `}
      text={shownUnderCode(form, bpQty)}
      unit={unit}
      backgroundColour={palette.ropBgGrey}
    />
  );
}
