import type { ReactNode } from 'react';

export type WarmUpProps = {
  /** Views the screen shows later. */
  children: ReactNode;
  /** Code the screen runs later, run once while the views are drawn; it must change nothing. */
  run?: () => void;
};

/**
 * The phones run precompiled code and build style sheets cheaply: there is nothing to prepare.
 * Named .tsx like its web twin, so that the bundler takes that one for the web.
 */
export function WarmUp(_props: WarmUpProps) {
  return null;
}
