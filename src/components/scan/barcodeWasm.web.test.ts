import { prepareZXingModule } from 'barcode-detector/ponyfill';

import { locateReaderFile, prepareBarcodeReader } from './barcodeWasm.web';

jest.mock('barcode-detector/ponyfill', () => ({ prepareZXingModule: jest.fn() }));

describe('web barcode reader', () => {
  it('loads the reader wasm from the app\'s own origin, never from a CDN', () => {
    expect(locateReaderFile('zxing_reader.wasm', 'https://cdn.example/zxing-wasm/')).toBe('/zxing_reader.wasm');
  });

  it('leaves other files where the loader looks for them', () => {
    expect(locateReaderFile('zxing_reader.data', '/base/')).toBe('/base/zxing_reader.data');
  });

  it('hands the locator to the reader module', () => {
    prepareBarcodeReader();
    expect(prepareZXingModule).toHaveBeenCalledWith({ overrides: { locateFile: locateReaderFile } });
  });
});
