import { platformFamilies as ios } from './platformFamilies.ios';
import { platformFamilies as web } from './platformFamilies.web';

describe('plain font families', () => {
  it.each([
    ['iOS', ios],
    ['the web', web],
  ])('%s gets the plain roboto families registered, upright and italic', (_platform, families) => {
    expect(Object.keys(families).sort()).toEqual(['roboto', 'roboto-italic']);
    Object.values(families).forEach((source) => expect(source).toBeDefined());
  });
});
