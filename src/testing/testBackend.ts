// Test harness for the backend actions: the fake backend on a free loopback port with the app's
// configuration pointed at it, a store that records every plain action in order, and the toasts
// shown (test files mock '../../services/toast').
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { startDevServer, type DevServer, type LoggedRequest } from '../../devserver/server';
import * as configuration from '../config';
import type { ConfigKey } from '../config';
import { ToastService, type ToastRequest } from '../services/toast';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch, StoreState } from '../store/state';

export interface TestBackend {
  readonly server: DevServer;
  /** Sets a configuration value for the current test only. */
  setConfig(key: ConfigKey, value: string): void;
}

/** Starts the fake backend for the file's tests and points BASE_URL and the storage and provider at it. */
export function setUpTestBackend(): TestBackend {
  let server: DevServer | undefined;
  let overrides: Partial<Record<ConfigKey, string>> = {};
  const pointedAtServer = (): Partial<Record<ConfigKey, string>> =>
    server ? { BASE_URL: server.apiUrl, FILE_STORAGE_URL: server.filesUrl, AUTH_AUTHORITY: server.oidcUrl } : {};
  beforeAll(async () => {
    const realConfig = configuration.config;
    server = await startDevServer({ port: 0, apiKey: realConfig('API_KEY') });
    overrides = pointedAtServer();
    jest.spyOn(configuration, 'config').mockImplementation((key) => overrides[key] ?? realConfig(key));
  });
  beforeEach(() => {
    // Calls only: the configuration stand-in keeps its implementation.
    jest.clearAllMocks();
    server?.reset();
    overrides = pointedAtServer();
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('The fake backend is started in beforeAll');
      return server;
    },
    setConfig(key, value) {
      overrides = { ...overrides, [key]: value };
    },
  };
}

/** The API requests the backend received, as "endpoint" and body, in order. */
export function apiCalls(server: DevServer): { endpoint: string; body: unknown }[] {
  return server
    .requests()
    .filter((request: LoggedRequest) => request.path.startsWith('/api/'))
    .map((request) => ({ endpoint: request.path.slice('/api/'.length), body: request.body }));
}

const isPlainAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && 'type' in action;

/** A store without persistence that records every plain action dispatched, thunks' included. */
export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isPlainAction(action)) actions.push(action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware<AppDispatch, StoreState>(thunk, recorder));
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    state: () => store.getState(),
    actions,
    /** Forgets what was recorded, e.g. after setting the scene. */
    clear: () => actions.splice(0),
    /** The recorded actions as [type, payload] pairs. */
    recorded: () => actions.map((action) => [action.type, action.payload]),
  };
}

export function toastsShown(): ToastRequest[] {
  return jest.mocked(ToastService).mock.calls.map(([request]) => request);
}
