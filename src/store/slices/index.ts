export * from './activity';
export * from './login';
export * from './cart';
export * from './navigation';
export * from './app';
export * from './language';
export type { SliceAction } from './fieldReducer';
