import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

it("puts barcode-detector's own reader wasm into public/", () => {
  execFileSync(process.execPath, [path.join(__dirname, 'copy-wasm.js')], { cwd: root, stdio: 'pipe' });
  const detector = path.dirname(require.resolve('barcode-detector/ponyfill'));
  const readerWasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [detector] });
  expect(readFileSync(path.join(root, 'public', 'zxing_reader.wasm')).equals(readFileSync(readerWasm))).toBe(true);
});
