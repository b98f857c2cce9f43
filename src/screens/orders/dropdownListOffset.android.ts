import type { ViewStyle } from 'react-native';

// Android measures the button below the status bar's inset, which leaves a gap over the list.
export const dropdownListOffset: ViewStyle = { marginTop: '-6%' };
