import type * as Updates from 'expo-updates';

import { downloadVerifiedUpdate, withOverTheAirUpdates } from './overTheAirUpdates';

type UpdateCalls = Pick<typeof Updates, 'checkForUpdateAsync' | 'fetchUpdateAsync'>;

function updateServer(check: () => Promise<unknown>, fetch: () => Promise<unknown> = async () => ({ isNew: true })) {
  return {
    checkForUpdateAsync: jest.fn(check),
    fetchUpdateAsync: jest.fn(fetch),
  } as unknown as UpdateCalls & { fetchUpdateAsync: jest.Mock };
}

describe('over-the-air updates', () => {
  it('downloads an available update for the next launch', async () => {
    const server = updateServer(async () => ({ isAvailable: true }));
    await expect(downloadVerifiedUpdate(server)).resolves.toBe(true);
    expect(server.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when no update is offered', async () => {
    const server = updateServer(async () => ({ isAvailable: false }));
    await expect(downloadVerifiedUpdate(server)).resolves.toBe(false);
    expect(server.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the check fails', async () => Promise.reject(new Error('offline')), undefined],
    ['the update is refused (its signature does not verify)', async () => ({ isAvailable: true }), async () => Promise.reject(new Error('signature'))],
  ])('keeps the running bundle when %s', async (_case, check, fetch) => {
    await expect(downloadVerifiedUpdate(updateServer(check, fetch))).resolves.toBe(false);
  });

  it('passes the root through where updates are switched off', () => {
    const Root = () => null;
    expect(withOverTheAirUpdates(Root)).toBe(Root);
  });
});
