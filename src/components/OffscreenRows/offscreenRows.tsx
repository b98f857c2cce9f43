// .tsx like its web twin: the bundler tries the platform file for each extension in turn, so a
// .ts here would be taken on the web before offscreenRows.web.tsx.
import type { DetachOffscreenRows } from './types';

/**
 * Props that let a long list detach the rows that are off screen: the phones' list views do it
 * themselves once asked.
 */
export const detachOffscreenRows: DetachOffscreenRows = {
  removeClippedSubviews: true,
};
