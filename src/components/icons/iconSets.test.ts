/* eslint-disable no-restricted-imports -- the package's own sets are the reference here */
import PackageAntDesign from '@expo/vector-icons/AntDesign';
import PackageFeather from '@expo/vector-icons/Feather';
import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageSimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
/* eslint-enable no-restricted-imports */

import { AntDesign, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, SimpleLineIcons } from './iconSets';

/**
 * The part of an icon set the tests read, common to the app's sets and the package's, so both fit
 * in one table.
 */
interface IconSet {
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, number | string>;
}

/**
 * Each row holds the name for the test title, the app's set and the package's set. A set is
 * checked only if it has a row here.
 */
const SETS: [string, IconSet, IconSet][] = [
  ['AntDesign', AntDesign, PackageAntDesign],
  ['Feather', Feather, PackageFeather],
  ['FontAwesome', FontAwesome, PackageFontAwesome],
  ['Ionicons', Ionicons, PackageIonicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, PackageMaterialCommunityIcons],
  ['SimpleLineIcons', SimpleLineIcons, PackageSimpleLineIcons],
];

describe.each(SETS)('the %s icons', (_name, own, packaged) => {
  it("draw from the package's font under its family name", () => {
    expect(own.getFontFamily()).toBe(packaged.getFontFamily());
    // The font object ties the family name to its font file, so equal objects mean both sets load
    // the same file.
    expect(own.font).toEqual(packaged.font);
  });

  it("give each glyph the package's code point", () => {
    const glyphs = own.getRawGlyphMap();
    const packagedGlyphs = packaged.getRawGlyphMap();
    // With an empty map the loop below would check nothing and still pass.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    // Walks the app's glyphs only, since its sets hold just a part of the package's. Pairing the
    // code point with the glyph name makes a failure say which glyph is wrong, and a name the
    // package lacks fails as undefined.
    for (const glyph of Object.keys(glyphs)) expect([glyph, glyphs[glyph]]).toEqual([glyph, packagedGlyphs[glyph]]);
  });
});
