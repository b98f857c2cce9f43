import { config } from '../../config';
import { timedFetch, type FullAnswer } from '../timeLimit';
import type { EndpointFor, RequestOf } from './contract';

export interface PostRequest<P extends string> {
  /** Appended to the base address as it stands: it may carry a path ("se/order") or a query. */
  endpoint: P;
  /** The operation's request envelope, sent as JSON. */
  data: RequestOf<EndpointFor<P>>;
  /** Sends the subscription key; true unless told otherwise. */
  authRequired?: boolean;
}

/**
 * Posts one request envelope to the backend and hands back the answer unread (its body is read
 * through the contract, `readAnswer`): the status is not looked at, and a failure to reach the
 * server or an answer later than the time limit rejects, so each action handles both itself.
 */
export function post<P extends string>({ endpoint, data, authRequired = true }: PostRequest<P>): Promise<FullAnswer> {
  const headers: Record<string, string> = {};
  if (authRequired) headers['Ocp-Apim-Subscription-Key'] = config('API_KEY');
  headers['Content-Type'] = 'application/json';
  return timedFetch(config('BASE_URL') + endpoint, { method: 'POST', headers, body: JSON.stringify(data) });
}
