import type { ComponentType } from 'react';

/** The browser always loads the bundle the server holds: no update service to wrap. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
