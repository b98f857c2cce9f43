import { prepareZXingModule } from 'barcode-detector/ponyfill';

// The browser's barcode reader is WebAssembly; by default it would be fetched from a public CDN.
// It is served by the app itself (scripts/copy-wasm.js puts it into public/ at install).
export const READER_WASM_PATH = '/zxing_reader.wasm';

export function locateReaderFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? READER_WASM_PATH : prefix + path;
}

/** Points the reader at the app's own copy of its wasm; it loads on the first scan. */
export function prepareBarcodeReader(): void {
  prepareZXingModule({ overrides: { locateFile: locateReaderFile } });
}
