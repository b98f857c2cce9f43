import { isDev } from '../../config';
import { COMPANY_CODES } from '../../constants';
import { localStrings, type StringKey } from '../../localization/localStrings';
import { ToastService } from '../../services/toast';
import { linkedSignal, sessionSignal } from '../../services/wantedAnswers';
import { setActive, setInactive } from '../slices/activity';
import type { AppDispatch } from '../state';
import type { BackendNumber } from '../types';

/** Console output of requests, answers and errors, in development builds only. */
export function devLog(...values: unknown[]): void {
  if (isDev()) console.log(...values);
}

/**
 * A failure written to the console in every build, for whoever reads a device's log. Callers
 * pass what went wrong and the answer, never a password or a scanned text.
 */
export function logFailure(...values: unknown[]): void {
  console.warn(...values);
}

/** An "error" toast of two localized texts, looked up when it is shown. */
export function showErrorToast(title: StringKey, message: StringKey): void {
  ToastService({ title: localStrings.getText(title), message: localStrings.getText(message), type: 'error' });
}

/**
 * Runs one backend action's steps with the busy flag raised. Their requests go out with the
 * signal handed to `steps`, which aborts once the answer is no longer wanted: when `wantedBy`
 * aborts (the screen's input changed, or the screen went) or the session ends. The flag then
 * drops at once, the requests under way are aborted, and nothing the steps meet afterwards is
 * reported: an answer no longer wanted changes nothing and shows nothing. A failure thrown while
 * the answer is still wanted ends in `failed`. The flag drops once, on whichever path comes first.
 */
export async function runAction(
  dispatch: AppDispatch,
  wantedBy: AbortSignal | undefined,
  steps: (signal: AbortSignal) => Promise<void>,
  failed: (error: unknown) => void,
): Promise<void> {
  const { signal, unlink } = linkedSignal([wantedBy, sessionSignal()]);
  let busy = true;
  const notBusy = () => {
    if (!busy) return;
    busy = false;
    signal.removeEventListener('abort', notBusy);
    dispatch(setInactive());
  };
  dispatch(setActive());
  signal.addEventListener('abort', notBusy);
  try {
    if (!signal.aborted) await steps(signal);
  } catch (error) {
    if (!signal.aborted) failed(error);
  } finally {
    unlink();
    notBusy();
  }
}

/** Absent or null, the backend's two ways of leaving a member out. */
export function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The number 0, or a text that reads as 0 (the empty text and a text of blanks included). */
export function readsAsZero(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}

/** Thrown where the answer lacks a member the action must read. */
export class MissingMember extends Error {
  constructor(member: string) {
    super(`The answer has no ${member}`);
  }
}

/** The value, or a MissingMember failure when it is absent or null. */
export function required<T>(value: T | null | undefined, member: string): T {
  if (isMissing(value)) throw new MissingMember(member);
  return value;
}

/**
 * The agreement group id to keep with a selected agreement. Only Finnish agreements use groups;
 * another company's agreement must not inherit the group of an earlier one, which would cut the
 * old Finnish code forms off its item codes.
 */
export function agreementGroupIdFor(companyCode: string, groupId: BackendNumber | null | undefined): string {
  return companyCode === COMPANY_CODES.ZELBRIK_FI && !isMissing(groupId) ? String(groupId) : '';
}
