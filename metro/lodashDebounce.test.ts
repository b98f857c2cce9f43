import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn: Record<string, unknown> = require('./lodashDebounce');

const DROPDOWN = path.dirname(require.resolve('react-native-element-dropdown/package.json'));
// The folders the bundler reads: the ES modules on the web, the sources on the phones.
const BUNDLED = ['lib/module', 'src'].map((folder) => path.join(DROPDOWN, folder));

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.(js|tsx?)$/.test(entry.name) ? [full] : [];
  });
}

/** The names the drop-down's files take from lodash's index, as `import { a, b } from 'lodash'`. */
function namesTakenFromIndex(): Set<string> {
  const names = new Set<string>();
  for (const file of BUNDLED.flatMap(sources)) {
    const text = fs.readFileSync(file, 'utf8');
    // The stand-in holds named functions only: a file taking the index whole would miss the rest.
    if (/import\s+(\*\s+as\s+)?\w+\s+from\s+['"]lodash['"]/.test(text)) throw new Error(`${file} takes lodash's index whole`);
    for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
      for (const name of match[1].split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe("the bundle's stand-in for lodash's index in the drop-down", () => {
  it('holds every function the drop-down takes from the index', () => {
    const names = namesTakenFromIndex();
    expect([...names]).toContain('debounce');
    for (const name of names) expect(typeof standIn[name]).toBe('function');
  });

  it("is lodash's own debounce", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(standIn.debounce).toBe(require('lodash/debounce'));
  });
});
