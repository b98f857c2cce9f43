import type { FunctionComponent } from 'react';
import type { CellRendererProps } from 'react-native';

/** What a long list is given so that it detaches the rows that are off screen. */
export type DetachOffscreenRows = {
  removeClippedSubviews?: boolean;
  CellRendererComponent?: FunctionComponent<CellRendererProps<unknown>>;
};
