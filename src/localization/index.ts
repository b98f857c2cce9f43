export * from './applicationType';
export * from './language';
export * from './localStrings';
export { en } from './strings/en';
export { fi } from './strings/fi';
export { nb } from './strings/nb';
export { sv } from './strings/sv';
