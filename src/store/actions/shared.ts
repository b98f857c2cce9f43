import { isDev } from '../../config';
import { COMPANY_CODES } from '../../constants';
import { localStrings, type StringKey } from '../../localization/localStrings';
import { ToastService } from '../../services/toast';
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
 * Asked when an answer arrives: whether the input it was asked for still stands. An answer that
 * is no longer wanted changes nothing and shows nothing.
 */
export type StillWanted = () => boolean;

export const alwaysWanted: StillWanted = () => true;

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
