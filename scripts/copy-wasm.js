/* global __dirname */
// Copies the browser barcode reader's WebAssembly into public/, so the web build serves it
// from the app's own origin instead of the reader fetching it from a public CDN.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const source = path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
const target = path.join(root, 'public', 'zxing_reader.wasm');

if (!fs.existsSync(source)) {
  console.warn(`copy-wasm: ${path.relative(root, source)} is missing; the web build cannot scan until it is installed.`);
  process.exit(0);
}

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(`copy-wasm: ${path.relative(root, target)} is in place`);
