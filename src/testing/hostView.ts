import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Node = { type: unknown; parent: Node | null; props: { style?: unknown; scrollEnabled?: boolean } };

/**
 * The nearest host view around a rendered element (the box around an input or a label), or of
 * another host type: 'RCTScrollView' for the scroll view that moves it.
 */
export function hostViewAround(element: unknown, hostType = 'View'): Node {
  let node = (element as Node).parent;
  while (node && node.type !== hostType) node = node.parent;
  if (!node) throw new Error(`no ${hostType} around the element`);
  return node;
}

export function styleOf(element: unknown): ViewStyle & TextStyle {
  return StyleSheet.flatten((element as Node).props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
