/** A browser window turns with the screen it is on: no lock. */
export async function lockPortraitWhereExpected(): Promise<void> {}
