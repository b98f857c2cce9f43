/*
 * Covers both ways of drawing the plain family in one run, by importing the two functions and the
 * iOS table directly instead of through the modules chosen per platform.
 */
import { familyAtWeight as elsewhere, faceOfWeight as ios, ROBOTO_SEMI_BOLD } from './plainRobotoStyles';
import { platformFamilies as iosFamilies } from './platformFamilies.ios';
import { fontFiles } from './fontFiles';

describe('the plain roboto family at a weight', () => {
  it.each([
    ['300', 'Roboto-Light'],
    ['500', 'Roboto-Medium'],
    ['600', ROBOTO_SEMI_BOLD],
  ] as const)('draws weight %s with its own face on iOS (%s), registered there', (weight, face) => {
    expect(ios(weight)).toEqual({ fontFamily: face, fontWeight: weight });
    // 300 and 500 are found in `fontFiles`, 600 only in the iOS table.
    expect({ ...fontFiles, ...iosFamilies }[face]).toBeDefined();
  });

  it('names the family with the weight on Android and in the browser, which pick the face by weight', () => {
    expect(elsewhere('600')).toEqual({ fontFamily: 'roboto', fontWeight: '600' });
  });
});
