import { useEffect, type ComponentType } from 'react';
import * as Updates from 'expo-updates';

/**
 * Looks for a newer script bundle once per launch and downloads it; the download is applied at
 * the next launch, never in the middle of a session. expo-updates checks every update against
 * the code-signing certificate of app.config.ts and refuses one whose signature does not verify.
 * Failures (offline, no update server) leave the running bundle as it is.
 */
export async function downloadVerifiedUpdate(updates: Pick<typeof Updates, 'checkForUpdateAsync' | 'fetchUpdateAsync'> = Updates): Promise<boolean> {
  try {
    const check = await updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await updates.fetchUpdateAsync();
    return fetched.isNew;
  } catch {
    return false;
  }
}

/** Wraps the root component with the update check; a pass-through where updates are switched off. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!Updates.isEnabled || __DEV__) return Root;
  function WithUpdates(props: P) {
    useEffect(() => {
      void downloadVerifiedUpdate();
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = `WithOverTheAirUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
}
