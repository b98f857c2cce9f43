/*
 * Maps a drawn face to the addresses of its two WOFF2 files. `webFaces` calls `webFaceFilesOf` for
 * each drawn face and turns the addresses into `FontFace` sources. The paths are written out in
 * full because the bundler finds assets by reading literal `require` calls, so a path put together
 * at run time would not be bundled.
 */
import { Asset } from 'expo-asset';

import type { DrawnFace } from './drawnFaces';
import type { WebFaceFiles } from './webFaces';

// WOFF2 copies of the faces (a seventh of the TTF files' size), Latin and Latin Extended subsets.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Record<string, { latin: number; latinExt: number }> = {
  '300-normal': {
    latin: require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    latinExt: require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
  },
  '400-normal': {
    latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    latinExt: require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
  },
  '500-normal': {
    latin: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    latinExt: require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
  },
  '600-normal': {
    latin: require('@fontsource/roboto/files/roboto-latin-600-normal.woff2'),
    latinExt: require('@fontsource/roboto/files/roboto-latin-ext-600-normal.woff2'),
  },
  '700-normal': {
    latin: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    latinExt: require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
  },
  '700-italic': {
    latin: require('@fontsource/roboto/files/roboto-latin-700-italic.woff2'),
    latinExt: require('@fontsource/roboto/files/roboto-latin-ext-700-italic.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The served addresses of a drawn face's two subset files. */
export function webFaceFilesOf(face: DrawnFace): WebFaceFiles {
  // Weight '700' with italic set looks up '700-italic'; the other weights have an upright entry
  // only.
  const files = FILES[`${face.weight}-${face.italic ? 'italic' : 'normal'}`];
  // The record's type hides a missing key, so the gap is reported here by weight instead of as a
  // property read on undefined.
  if (!files) throw new Error(`No web font file for weight ${face.weight}${face.italic ? ' italic' : ''}`);
  // `require` gives an asset number, which `Asset.fromModule` resolves to an address.
  return { latin: Asset.fromModule(files.latin).uri, latinExt: Asset.fromModule(files.latinExt).uri };
}
