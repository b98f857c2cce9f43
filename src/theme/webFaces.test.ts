import { DRAWN_FACES, FIRST_SCREEN_FAMILIES, PLAIN_ROBOTO } from './drawnFaces';
import { fonts } from './fonts';
import { registerWebFaces, webFaces, type WebFace } from './webFaces';

/**
 * The invented address spells out the weight and slant asked for, so a face's source shows which
 * file it was given: 700 italic gives `/latin-700-italic.woff2`.
 */
const filesOf = ({ weight, italic }: { weight: string; italic: boolean }) => ({
  latin: `/latin-${weight}-${italic ? 'italic' : 'normal'}.woff2`,
  latinExt: `/latin-ext-${weight}-${italic ? 'italic' : 'normal'}.woff2`,
});

describe('browser faces', () => {
  const faces = webFaces(DRAWN_FACES, filesOf, FIRST_SCREEN_FAMILIES);
  const of = (family: string, weight: string, style = 'normal') =>
    faces.filter((face) => face.family === family && face.descriptors.weight === weight && face.descriptors.style === style);

  it('declare each drawn face in two subsets, as WOFF2, with the weight and slant of its file', () => {
    // Eight drawn faces make sixteen declarations.
    expect(faces).toHaveLength(DRAWN_FACES.length * 2);
    expect(of(fonts.roboto.boldItalic, '700', 'italic').map((face) => face.source)).toEqual([
      'url("/latin-700-italic.woff2") format("woff2")',
      'url("/latin-ext-700-italic.woff2") format("woff2")',
    ]);
    faces.forEach((face) => expect(face.descriptors.display).toBe('swap'));
  });

  it.each(['300', '500', '600'])('give the plain family its own face at weight %s', (weight) => {
    expect(of(PLAIN_ROBOTO, weight).map((face) => face.source)).toEqual([
      `url("/latin-${weight}-normal.woff2") format("woff2")`,
      `url("/latin-ext-${weight}-normal.woff2") format("woff2")`,
    ]);
  });

  it('wait only for the Latin file of the first screen\'s families', () => {
    const awaited = faces.filter((face) => face.awaited);
    // '/latin-7' matches `/latin-700-normal.woff2` but not `/latin-ext-700-normal.woff2`, so an
    // awaited Latin Extended file would fail. It also ties the test to first-screen families of
    // weight 700.
    expect(awaited.map((face) => [face.family, face.source])).toEqual(
      FIRST_SCREEN_FAMILIES.map((family) => [family, expect.stringContaining('/latin-7')]),
    );
  });
});

describe('registering the browser faces', () => {
  const face = (family: string, awaited: boolean): WebFace => ({
    family,
    source: `url("/${family}.woff2")`,
    descriptors: { weight: '400', style: 'normal', unicodeRange: 'U+0000-00FF', display: 'swap' },
    awaited,
  });

  // `added` and `loaded` fill in call order, and `load` decides per family whether loading
  // succeeds.
  function fakeFonts(load: (family: string) => Promise<void>) {
    const added: string[] = [];
    const loaded: string[] = [];
    class Face {
      constructor(readonly family: string) {}
      load() {
        loaded.push(this.family);
        return load(this.family);
      }
    }
    const fontSet = { add: (created: Face) => added.push(created.family) };
    return { added, loaded, Face, fontSet: fontSet as unknown as FontFaceSet };
  }

  it('adds every face and loads the awaited ones only', async () => {
    const fake = fakeFonts(() => Promise.resolve());
    await registerWebFaces([face('A', true), face('B', false)], fake.fontSet, fake.Face as unknown as typeof FontFace);
    expect(fake.added).toEqual(['A', 'B']);
    // B is added, which is enough for a browser to fetch it when text needs it, but `load` is not
    // called on it.
    expect(fake.loaded).toEqual(['A']);
  });

  it('fails when an awaited face cannot be loaded, so the root shows its screen anyway', async () => {
    const fake = fakeFonts(() => Promise.reject(new Error('network')));
    // The rejection of a single `load` passes through `Promise.all` to the caller.
    await expect(registerWebFaces([face('A', true)], fake.fontSet, fake.Face as unknown as typeof FontFace)).rejects.toThrow('network');
  });
});
