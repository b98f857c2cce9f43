export * from './deviceRecords';
export { secureStore } from './secureStore';
export type { PasswordStore } from './types';
export * from './toast';
