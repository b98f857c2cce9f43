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
  /**
   * Aborts the request once its answer is no longer wanted; the promise then rejects. Every
   * request has one: at the least the session's, so that none outlives a sign-out.
   */
  signal: AbortSignal;
}

/**
 * Posts one request envelope to the backend and hands back its answer, read in full but not yet
 * through the contract (`readAnswer`): the status is not looked at, and a failure to reach the
 * server, an answer later than the time limit or one no longer wanted rejects, so each action
 * handles these itself.
 */
export function post<P extends string>({ endpoint, data, authRequired = true, signal }: PostRequest<P>): Promise<FullAnswer> {
  const headers: Record<string, string> = {};
  if (authRequired) headers['Ocp-Apim-Subscription-Key'] = config('API_KEY');
  headers['Content-Type'] = 'application/json';
  return timedFetch(config('BASE_URL') + endpoint, { method: 'POST', headers, body: JSON.stringify(data), signal });
}
