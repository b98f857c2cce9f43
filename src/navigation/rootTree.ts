import type { LoginState } from '../store';

export type RootTree = 'marketplace' | 'primary' | 'auth';

/**
 * Which of the three trees the root shows: the marketplace choice until one is stored, then the
 * signed-in app while a user is signed in, else the sign-in screen.
 */
export function chooseRootTree({ marketplaceSelection, isLoggedIn }: Pick<LoginState, 'marketplaceSelection' | 'isLoggedIn'>): RootTree {
  if (!marketplaceSelection) return 'marketplace';
  return isLoggedIn ? 'primary' : 'auth';
}
