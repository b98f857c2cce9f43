import { timedFetch, type FullAnswer } from '../timeLimit';

/** Posts `body` to `url` within the app's time limit; the answer comes back read in full. */
export function postWithinTimeLimit(url: string, headers: Record<string, string>, body: string): Promise<FullAnswer> {
  return timedFetch(url, { method: 'POST', headers, body });
}
