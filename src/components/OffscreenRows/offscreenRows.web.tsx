import { useLayoutEffect, useRef, useState } from 'react';
import { View, type CellRendererProps } from 'react-native';

import type { DetachOffscreenRows } from './types';

/** Rows further than this many screen heights off the list's visible part leave the page. */
const ATTACHED_SCREENS = 1;

/** A detached row keeps its laid-out height; `undefined` while it is attached. */
type Detach = (height: number | undefined) => void;

const detachers = new WeakMap<Element, Detach>();
/** One watch per list, keyed by the element that holds the list's cells. */
const watches = new WeakMap<Element, IntersectionObserver>();

function scrollingAncestor(node: Element): Element | null {
  for (let element = node.parentElement; element; element = element.parentElement) {
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return null;
}

function watchFor(cells: Element): IntersectionObserver {
  let watch = watches.get(cells);
  if (!watch) {
    watch = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const { height } = entry.boundingClientRect;
          if (!entry.isIntersecting) {
            // A row not laid out (its screen hidden) has no height to keep, and a row holding the
            // keyboard focus would lose it: both stay as they are.
            if (height === 0 || entry.target.contains(document.activeElement)) continue;
          }
          detachers.get(entry.target)?.(entry.isIntersecting ? undefined : height);
        }
      },
      { root: scrollingAncestor(cells), rootMargin: `${ATTACHED_SCREENS * 100}% 0px` },
    );
    watches.set(cells, watch);
  }
  return watch;
}

/**
 * A list cell that takes its row out of the page while the row is off screen and puts it back as
 * it comes near, keeping its place in the list's layout: react-native-web has no detaching of its
 * own, so every row of a list's window would otherwise stay in the page.
 */
// The list's focus handler (`onFocusCapture`) is left out: react-native-web's views drop it, in
// the list's own cells too.
function OffscreenDetachingCell({ children, style, onLayout }: CellRendererProps<unknown>) {
  const cell = useRef<View>(null);
  const [detachedHeight, setDetachedHeight] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const node = cell.current as unknown as Element | null;
    const cells = node?.parentElement;
    if (!node || !cells) return undefined;
    const watch = watchFor(cells);
    detachers.set(node, setDetachedHeight);
    watch.observe(node);
    return () => {
      watch.unobserve(node);
      detachers.delete(node);
    };
  }, []);

  return (
    <View
      ref={cell}
      style={detachedHeight === undefined ? style : [style, { height: detachedHeight }]}
      onLayout={onLayout}
    >
      {detachedHeight === undefined ? children : null}
    </View>
  );
}

export const detachOffscreenRows: DetachOffscreenRows = {
  CellRendererComponent: OffscreenDetachingCell,
};
