import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importCycles } from './importCycles';

describe('import cycles', () => {
  it('finds none in src/', () => {
    expect(importCycles(path.join(__dirname, '..', 'src'))).toEqual([]);
  });

  describe('in a small tree', () => {
    let folder: string;
    const write = (files: Record<string, string>) => {
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
        writeFileSync(path.join(folder, name), text);
      }
    };
    beforeEach(() => {
      folder = mkdtempSync(path.join(tmpdir(), 'cycles-'));
    });
    afterEach(() => rmSync(folder, { recursive: true, force: true }));

    it.each([
      ['a type-only import', { 'root.ts': "import { slice } from './slices/slice';", 'slices/slice.ts': "import type { Root } from '../root';" }, [['root.ts', 'slices/slice.ts']]],
      ['a folder index', { 'store/index.ts': "export * from './a';", 'store/a.ts': "import { b } from '..';", 'index.ts': "export * from './store';" }, [['index.ts', 'store/a.ts', 'store/index.ts']]],
      ['a platform twin', { 'a.ts': "import { b } from './b';", 'b.ts': '', 'b.web.ts': "import { a } from './a';" }, [['a.ts', 'b.web.ts']]],
      ['a twin taking its plain twin\'s types', { 'scroll.ts': '', 'scroll.ios.ts': "import type { P } from './scroll';" }, []],
      ['a chain without a way back', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' }, []],
    ])('%s', (_case, files, cycles) => {
      write(files);
      expect(importCycles(folder)).toEqual(cycles);
    });
  });
});
