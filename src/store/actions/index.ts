export * from './cart';
export * from './lookups';
export * from './orders';
export * from './placing';
export * from './session';
