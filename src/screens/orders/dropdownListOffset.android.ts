import type { ViewStyle } from 'react-native';

// Android draws the open list a little below its button; this pulls it up to meet it.
export const dropdownListOffset: ViewStyle = { marginTop: '-6%' };
