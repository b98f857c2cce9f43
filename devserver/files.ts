// The group's file storage: the replacement texts and the maintenance window, which tests and the
// demo open and close while the server runs.
import * as v from 'valibot';

import { LOCALIZATIONS_FILE, MAINTENANCE_FILE, type MaintenanceFile } from '../src/services/api/contract';
import { jsonObject } from '../src/services/api/schema';
import { localizationsFile } from './localizations';
import { MAINTENANCE_DEFAULT } from './seed';

/** What POST /__control/maintenance accepts. */
export type MaintenanceControl =
  /** A window around the current time (open) or the long-past default (closed). */
  | { open: boolean; title?: string; message?: string }
  /** Exactly this JSON as the file, for the odd files the app must cope with. */
  | { file: unknown }
  /** A body that is not JSON. */
  | { unreadable: true };

export type MaintenanceState = { file: unknown } | { unreadable: true };

export const defaultMaintenance = (): MaintenanceState => ({ file: { ...MAINTENANCE_DEFAULT } });

const HOUR = 3_600_000;

function openWindow(title?: string, message?: string, now = Date.now()): MaintenanceFile {
  return {
    ...MAINTENANCE_DEFAULT,
    enableMaintenanceDialog: true,
    fromUnixDate: now - HOUR,
    toUnixDate: now + HOUR,
    ...(title === undefined ? {} : { title }),
    ...(message === undefined ? {} : { message }),
  };
}

/** The new maintenance state for a control body, or null when the body is not one. */
const controlBody = jsonObject(v.record(v.string(), v.unknown()));

export function readMaintenanceControl(body: unknown): MaintenanceState | null {
  if (!v.is(controlBody, body)) return null;
  if (typeof body.open === 'boolean') {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return body.open ? { file: openWindow(text(body.title), text(body.message)) } : defaultMaintenance();
  }
  if ('file' in body) return { file: body.file };
  if (body.unreadable === true) return { unreadable: true };
  return null;
}

export interface StoredFile {
  contentType: string;
  text: string;
}

/** The stored file at `path` below the storage's base, or null when there is none. */
export function storedFile(path: string, maintenance: MaintenanceState): StoredFile | null {
  if (path === MAINTENANCE_FILE) {
    return 'unreadable' in maintenance
      ? { contentType: 'text/html', text: '<html><body>Service temporarily unavailable</body></html>' }
      : { contentType: 'application/json', text: JSON.stringify(maintenance.file) };
  }
  if (path === LOCALIZATIONS_FILE) {
    return { contentType: 'application/json', text: JSON.stringify(localizationsFile()) };
  }
  return null;
}
