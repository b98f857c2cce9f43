import type { ComponentType } from 'react';

/**
 * The one place the root component meets the update service. expo-updates itself checks for a
 * newer script bundle when the app loads (`checkAutomatically: 'ON_LOAD'` in app.config.ts),
 * downloads it in the background and applies it at the next launch, never in the middle of a
 * session; it refuses an update whose signature does not verify against the committed
 * certificate. A check started here as well would ask the update server twice per launch, so
 * the root is handed on as it is.
 */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
