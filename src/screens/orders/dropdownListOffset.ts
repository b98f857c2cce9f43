import type { ViewStyle } from 'react-native';

/** Where the open list of a drop-down sits under its button; the default placement elsewhere. */
export const dropdownListOffset: ViewStyle = {};
