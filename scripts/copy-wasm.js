/* global __dirname */
// Copies the browser barcode reader's WebAssembly into public/, so the web build serves it
// from the app's own origin instead of the reader fetching it from a public CDN.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const target = path.join(root, 'public', 'zxing_reader.wasm');

// The wasm must match the reader that barcode-detector loads, so it is looked up from
// barcode-detector's own folder: that finds its zxing-wasm wherever npm placed it, nested or
// hoisted. Neither package exports its package.json; zxing-wasm exports the wasm itself.
function findReaderWasm() {
  try {
    const detector = path.dirname(require.resolve('barcode-detector/ponyfill', { paths: [root] }));
    return require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [detector] });
  } catch {
    return undefined;
  }
}

const source = findReaderWasm();
if (!source) {
  console.warn('copy-wasm: the zxing-wasm reader of barcode-detector is missing; the web build cannot scan until it is installed.');
  process.exit(0);
}

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(`copy-wasm: ${path.relative(root, target)} is in place`);
