import type { UseFormReturn } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextWithLabel, useFieldValue } from '../../components/form';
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

const useShownUnderCode = (form: ItemForm, text: string) => (useFieldValue(form, 'itemCode') === '' ? '' : text);

export type AddEditStockQtyFieldProps = LineProps & {
  stockQty: string;
  innerStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
};

/** The read-only stock of the entered item, in the solutions that show it. */
export function AddEditStockQtyField({ applicationType, form, stockQty, unit, innerStyle, outerStyle }: AddEditStockQtyFieldProps) {
  const text = useShownUnderCode(form, stockQty);
  const shown = (['selfScanning', 'quillary', 'goodsReturn'] as const).some((key) => isSolution(applicationType, key));
  if (!shown) return null;
  return (
    <TextWithLabel
      label={`${localStrings.stockLevel} : `}
      text={text}
      unit={unit}
      innerStyle={innerStyle}
      outerStyle={outerStyle}
    />
  );
}

export type AddEditBPQtyFieldProps = LineProps & { bpQty: string };

/** The read-only reorder point of the entered item in Brellun. */
export function AddEditBPQtyField({ applicationType, form, bpQty, unit }: AddEditBPQtyFieldProps) {
  const text = useShownUnderCode(form, bpQty);
  if (!isSolution(applicationType, 'brellun')) return null;
  return (
    <TextWithLabel
      label={`${localStrings.reorderPointQty} : `}
      text={text}
      unit={unit}
      backgroundColour={palette.ropBgGrey}
    />
  );
}
