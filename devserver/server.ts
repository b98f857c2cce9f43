// The fake backend's HTTP server: the API under "/api/", the file storage under "/files/", the
// identity provider under "/oidc", a control surface under "/__control/" for tests and the demo,
// and optionally the built web app. It listens on 127.0.0.1 only.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import * as v from 'valibot';

import type { EndpointName } from '../src/services/api/contract';
import { readAs } from '../src/services/api/schema';
import { answer, freshApiState, isEndpoint, type ApiState } from './api';
import { readSharedSettings } from './env';
import { defaultMaintenance, notModified, readMaintenanceControl, storedFile, type MaintenanceState } from './files';
import { createOidcProvider } from './oidc';
import type { SeedCompanyKey } from './seed';

export const API_PATH = '/api/';
export const FILES_PATH = '/files/';
export const OIDC_PATH = '/oidc';
export const CONTROL_PATH = '/__control/';
const KEY_HEADER = 'ocp-apim-subscription-key';
const MAX_BODY_BYTES = 1_000_000;
/**
 * The body of POST /__control/stall: the paths to hold; with `ms` a held request is answered that
 * late instead of never, and with `count` only the next `count` requests to them are held.
 */
const STALL_CONTROL = v.object({
  paths: v.array(v.string()),
  ms: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  count: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
});

/** How requests to some paths are held; see `DevServer.setStalled`. */
export type StallControl = v.InferOutput<typeof STALL_CONTROL>;

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The subscription key every API request must carry. */
  apiKey: string;
  /** A built web app served for every other GET, with index.html for unknown routes. */
  staticDir?: string;
  /** The companies' login parameters; by default those of `.env.example`. */
  loginParams?: Record<SeedCompanyKey, string>;
  /** The identity provider's client; by default that of `.env.example`. */
  clientId?: string;
  /** Redirect URIs the provider accepts; by default those of `.env.example`. */
  redirectUris?: string[];
  /** Writes one line per request to the console. */
  verbose?: boolean;
  /** Adds the large seed's 2,000 orders and 2,000-line order, for measuring long lists. */
  largeSeed?: boolean;
}

/** One request as the server received it; the subscription key itself is never recorded. */
export interface LoggedRequest {
  method: string;
  /** Path and query, e.g. "/api/login?company=zelbrik-se". */
  path: string;
  /** Header names in the order they arrived, as sent. */
  headerNames: string[];
  apiKey: 'valid' | 'wrong' | 'missing';
  contentType?: string;
  /** The body: parsed JSON, or the raw text when it is not JSON; absent when empty. */
  body?: unknown;
  /** The status answered; 0 for a request held without an answer (see `setStalled`). */
  status: number;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>". */
  url: string;
  port: number;
  apiUrl: string;
  filesUrl: string;
  oidcUrl: string;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Back to the state of a fresh start: maintenance closed, log and codes empty. */
  reset(): void;
  /** Sets the maintenance file as POST /__control/maintenance does. */
  setMaintenance(control: unknown): void;
  /**
   * Answers the next well-formed request to `endpoint` with `body` (JSON, any shape) in place of
   * the seed's answer, for tests of answers off the contract. Cleared by `reset`.
   */
  answerNext(endpoint: EndpointName, body: unknown): void;
  /**
   * Requests whose path (query left out) is one of these, e.g. "/api/login" or
   * "/files/maintenance/maintenance.json", are received and logged but never answered, like a
   * server behind a link that went dead; [] answers everything again. With `ms` they are answered
   * that late instead, like a link gone quiet for a moment; with `count` only the next `count`
   * requests to these paths are held.
   */
  setStalled(paths: string[], options?: Omit<StallControl, 'paths'>): void;
  close(): Promise<void>;
}

interface Answer {
  status: number;
  contentType?: string;
  headers?: Record<string, string>;
  body: string | Buffer;
}

const jsonAnswer = (status: number, value: unknown): Answer => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

/** The Expo web dev server's origins, besides the server's own (the demo and the built app). */
export const EXPO_WEB_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

const CORS_ALLOWED = {
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Ocp-Apim-Subscription-Key, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

class BodyTooLarge extends Error {}

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function headerNames(request: http.IncomingMessage): string[] {
  return request.rawHeaders.filter((_, index) => index % 2 === 0);
}

/** The file below `root` for a URL path, refusing anything that would leave it. */
function staticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

function serveStatic(root: string, urlPath: string): Answer {
  const file = staticFile(root, urlPath) ?? (path.extname(urlPath) ? null : staticFile(root, '/index.html'));
  if (!file) return jsonAnswer(404, { message: 'Not found' });
  return {
    status: 200,
    contentType: STATIC_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    body: fs.readFileSync(file),
  };
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const shared = readSharedSettings();
  const loginParams = options.loginParams ?? shared.loginParams;
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const freshState = () => freshApiState({ largeSeed: options.largeSeed });
  let apiState: ApiState = freshState();
  let maintenance: MaintenanceState = defaultMaintenance();
  let log: LoggedRequest[] = [];
  let stalled: StallControl = { paths: [] };
  let origin = '';
  let oidc = createOidcProvider({ issuer: '', clientId: '', redirectUris: [] });
  let nextAnswers: { endpoint: EndpointName; body: unknown }[] = [];

  /** The body queued by `answerNext` for the endpoint, taken off the queue. */
  function takeNextAnswer(endpoint: EndpointName): { body: unknown } | undefined {
    const index = nextAnswers.findIndex((entry) => entry.endpoint === endpoint);
    return index < 0 ? undefined : nextAnswers.splice(index, 1)[0];
  }

  function setMaintenance(control: unknown): boolean {
    const next = readMaintenanceControl(control);
    if (next) maintenance = next;
    return next !== null;
  }

  async function api(request: http.IncomingMessage, url: URL, text: string): Promise<Answer> {
    const endpoint = url.pathname.slice(API_PATH.length);
    if (!isEndpoint(endpoint)) return jsonAnswer(404, { message: `No endpoint ${endpoint}` });
    if (request.method !== 'POST') return jsonAnswer(405, { message: 'Use POST' });
    if (request.headers[KEY_HEADER] !== options.apiKey) {
      return jsonAnswer(401, { statusCode: 401, message: 'Access denied due to missing or invalid subscription key.' });
    }
    const parsed = parseJson(text);
    const reply = parsed.ok ? answer(endpoint, parsed.value, { state: apiState, loginParams, query: url.searchParams }) : null;
    if (!reply) return jsonAnswer(400, { message: `The body is not a ${endpoint} request` });
    const queued = takeNextAnswer(endpoint);
    if (queued) return jsonAnswer(200, queued.body);
    return 'text' in reply
      ? { status: reply.status, contentType: 'application/json', body: reply.text }
      : jsonAnswer(reply.status, reply.body);
  }

  function files(request: http.IncomingMessage, url: URL): Answer {
    if (request.method !== 'GET') return jsonAnswer(405, { message: 'Use GET' });
    const file = storedFile(url.pathname.slice(FILES_PATH.length), maintenance);
    if (!file) return jsonAnswer(404, { message: 'No such file' });
    const headers = { 'Last-Modified': new Date(file.lastModified).toUTCString(), ETag: file.etag };
    const { 'if-none-match': ifNoneMatch, 'if-modified-since': ifModifiedSince } = request.headers;
    if (notModified(file, ifNoneMatch, ifModifiedSince)) return { status: 304, headers, body: '' };
    return { status: 200, contentType: file.contentType, headers, body: file.text };
  }

  /**
   * Whether a request to `pathname` is held, and if so for how long (Infinity: never answered);
   * a held request counts against the control's `count`.
   */
  function holdFor(pathname: string): number | null {
    if (!stalled.paths.includes(pathname)) return null;
    const ms = stalled.ms ?? Infinity;
    if (stalled.count !== undefined) {
      stalled = stalled.count > 1 ? { ...stalled, count: stalled.count - 1 } : { paths: [] };
    }
    return ms;
  }

  function identity(request: http.IncomingMessage, url: URL, text: string): Answer {
    const params = request.method === 'POST' ? new URLSearchParams(text) : url.searchParams;
    const reply = oidc.handle(request.method ?? 'GET', url.pathname.slice(OIDC_PATH.length), params);
    return { status: reply.status, contentType: reply.contentType, headers: reply.headers, body: reply.text };
  }

  function control(request: http.IncomingMessage, url: URL, text: string): Answer {
    const what = `${request.method} ${url.pathname.slice(CONTROL_PATH.length)}`;
    switch (what) {
      case 'GET requests':
        return jsonAnswer(200, log);
      case 'DELETE requests':
        log = [];
        return jsonAnswer(200, { cleared: true });
      case 'POST reset':
        handle.reset();
        return jsonAnswer(200, { reset: true });
      case 'POST large-seed':
        // Until the next reset: the journeys share one server, and the others expect the plain seed.
        apiState = freshApiState({ largeSeed: true });
        return jsonAnswer(200, { largeSeed: true });
      case 'GET maintenance':
        return jsonAnswer(200, maintenance);
      case 'POST stall': {
        const parsed = parseJson(text);
        const control = parsed.ok ? readAs(STALL_CONTROL, parsed.value) : undefined;
        if (!control) return jsonAnswer(400, { message: 'Send {"paths": ["/api/<endpoint>", "/files/<file>", ...], "ms"?: N, "count"?: N}' });
        stalled = control;
        return jsonAnswer(200, { stalled: control.paths });
      }
      case 'POST maintenance': {
        const parsed = parseJson(text);
        return parsed.ok && setMaintenance(parsed.value)
          ? jsonAnswer(200, maintenance)
          : jsonAnswer(400, { message: 'Send {"open": true|false}, {"file": ...} or {"unreadable": true}' });
      }
      default:
        return jsonAnswer(404, { message: 'Unknown control' });
    }
  }

  async function route(request: http.IncomingMessage, url: URL, text: string): Promise<Answer> {
    const { pathname } = url;
    if (pathname.startsWith(API_PATH)) return api(request, url, text);
    if (pathname.startsWith(FILES_PATH)) return files(request, url);
    if (pathname === OIDC_PATH || pathname.startsWith(`${OIDC_PATH}/`)) return identity(request, url, text);
    if (pathname.startsWith(CONTROL_PATH)) return control(request, url, text);
    if (staticRoot && request.method === 'GET') return serveStatic(staticRoot, pathname);
    return jsonAnswer(404, { message: 'Not found' });
  }

  const isLogged = (pathname: string) =>
    pathname.startsWith(API_PATH) || pathname.startsWith(FILES_PATH) || pathname.startsWith(OIDC_PATH);

  /** The origins that may read the API's and the files' answers from a browser. */
  const corsOrigins = () => new Set([origin, ...EXPO_WEB_ORIGINS]);

  function corsHeaders(request: http.IncomingMessage, pathname: string): Record<string, string> {
    // The control surface is for tests and the demo's own scripts: no web page may read its
    // request log (typed passwords) or reset the server.
    if (pathname.startsWith(CONTROL_PATH)) return {};
    const from = request.headers.origin;
    if (from === undefined || !corsOrigins().has(from)) return {};
    return { 'Access-Control-Allow-Origin': from, Vary: 'Origin', ...CORS_ALLOWED };
  }

  async function respond(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', origin);
    } catch {
      response.writeHead(400, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: 'Bad request target' }));
      return;
    }
    const cors = corsHeaders(request, url.pathname);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    let answer: Answer;
    let text = '';
    const holdMs = isLogged(url.pathname) ? holdFor(url.pathname) : null;
    // A request held for good is answered by nobody; closing the server drops its connection.
    const held = holdMs === Infinity;
    try {
      text = await readBody(request);
      answer = held ? { status: 0, body: '' } : await route(request, url, text);
    } catch (error) {
      answer = error instanceof BodyTooLarge ? jsonAnswer(413, { message: 'Body too large' }) : jsonAnswer(500, { message: 'Server fault' });
    }
    if (isLogged(url.pathname)) {
      const key = request.headers[KEY_HEADER];
      const parsed = parseJson(text);
      log.push({
        method: request.method ?? '',
        path: url.pathname + url.search,
        headerNames: headerNames(request),
        apiKey: key === undefined ? 'missing' : key === options.apiKey ? 'valid' : 'wrong',
        ...(request.headers['content-type'] ? { contentType: request.headers['content-type'] } : {}),
        ...(text === '' ? {} : { body: parsed.ok ? parsed.value : text }),
        status: answer.status,
      });
    }
    if (options.verbose) console.log(`${request.method} ${url.pathname}${url.search} -> ${held ? 'held' : answer.status}`);
    if (held) return;
    if (holdMs !== null) await new Promise((resolve) => setTimeout(resolve, holdMs));
    if (response.destroyed) return;
    response.writeHead(answer.status, {
      ...cors,
      ...(answer.contentType ? { 'Content-Type': answer.contentType } : {}),
      ...answer.headers,
    });
    response.end(answer.body);
  }

  const server = http.createServer((request, response) => {
    respond(request, response).catch((error: unknown) => {
      // Whatever a single request trips over must not take the whole server down.
      if (options.verbose) console.error('Request failed', error);
      if (!response.headersSent && !response.destroyed) response.writeHead(500).end();
      else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  const newProvider = () =>
    createOidcProvider({
      issuer: `${origin}${OIDC_PATH}`,
      clientId: options.clientId ?? shared.clientId,
      redirectUris: options.redirectUris ?? shared.redirectUris,
    });
  oidc = newProvider();

  const handle: DevServer = {
    url: origin,
    port,
    apiUrl: `${origin}${API_PATH}`,
    filesUrl: `${origin}${FILES_PATH}`,
    oidcUrl: `${origin}${OIDC_PATH}`,
    requests: () => log.map((entry) => ({ ...entry })),
    clearRequests: () => {
      log = [];
    },
    reset: () => {
      apiState = freshState();
      maintenance = defaultMaintenance();
      log = [];
      nextAnswers = [];
      stalled = { paths: [] };
      oidc.reset();
    },
    setMaintenance: (control) => {
      if (!setMaintenance(control)) throw new Error('Not a maintenance control');
    },
    answerNext: (endpoint, body) => {
      nextAnswers.push({ endpoint, body });
    },
    setStalled: (paths, options = {}) => {
      stalled = { ...options, paths: [...paths] };
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return handle;
}
