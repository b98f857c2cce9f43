// The group's file storage: the replacement texts and the maintenance window, which tests and the
// demo open and close while the server runs. Like cloud storage, it dates and tags its files
// (Last-Modified, ETag) without saying how long they may be cached, so a browser or an HTTP
// client that caches keeps a copy unless the app asks for none.
import { createHash } from 'node:crypto';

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

/** The file now published, and when it was (absent: published long ago, with the storage). */
export type MaintenanceState = ({ file: unknown } | { unreadable: true }) & { changedAt?: number };

export const defaultMaintenance = (): MaintenanceState => ({ file: { ...MAINTENANCE_DEFAULT } });

/** When the storage's files were published, unless changed since: long enough ago that a browser
 * would keep a copy for weeks on its own reckoning. */
export const STORAGE_PUBLISHED_AT = Date.UTC(2024, 0, 1);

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
  const changedAt = Date.now();
  if (typeof body.open === 'boolean') {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return { ...(body.open ? { file: openWindow(text(body.title), text(body.message)) } : defaultMaintenance()), changedAt };
  }
  if ('file' in body) return { file: body.file, changedAt };
  if (body.unreadable === true) return { unreadable: true, changedAt };
  return null;
}

export interface StoredFile {
  contentType: string;
  text: string;
  /** Milliseconds since the epoch. */
  lastModified: number;
  /** A strong entity tag of the text, quoted. */
  etag: string;
}

function stored(contentType: string, text: string, lastModified = STORAGE_PUBLISHED_AT): StoredFile {
  const etag = `"${createHash('sha256').update(text).digest('base64url').slice(0, 27)}"`;
  return { contentType, text, lastModified, etag };
}

/** The stored file at `path` below the storage's base, or null when there is none. */
export function storedFile(path: string, maintenance: MaintenanceState): StoredFile | null {
  if (path === MAINTENANCE_FILE) {
    return 'unreadable' in maintenance
      ? stored('text/html', '<html><body>Service temporarily unavailable</body></html>', maintenance.changedAt)
      : stored('application/json', JSON.stringify(maintenance.file), maintenance.changedAt);
  }
  if (path === LOCALIZATIONS_FILE) return stored('application/json', JSON.stringify(localizationsFile()));
  return null;
}

/**
 * Whether a conditional GET may be answered "304 Not Modified": an If-None-Match naming the
 * file's tag, or, without one, an If-Modified-Since not older than the file (HTTP dates count
 * whole seconds).
 */
export function notModified(file: StoredFile, ifNoneMatch: string | undefined, ifModifiedSince: string | undefined): boolean {
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch.split(',').some((tag) => ['*', file.etag, `W/${file.etag}`].includes(tag.trim()));
  }
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && Math.floor(file.lastModified / 1000) * 1000 <= since;
}
