import { bundlerWarnings } from './phoneBundles';
import { exportOutput } from './webBuild';

describe('bundler warnings of the phone bundles', () => {
  it('finds the WARN lines, colour codes taken off, and nothing else; the cleared cache\'s notice is dropped', () => {
    const escape = String.fromCharCode(27);
    const output = [
      'Starting Metro Bundler',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      `${escape}[33m${escape}[7m${escape}[1m WARN ${escape}[22m${escape}[27m${escape}[39m Attempted to import the module "x/FI" which is not listed in the "exports"`,
      'Android Bundled 30000ms index.ts (1759 modules)',
      ' WARN  Require cycle: src/a.ts -> src/b.ts',
    ].join('\n');
    const shown = exportOutput(output);
    // The notice of the cache the export itself cleared is no warning and is not shown.
    expect(shown).not.toMatch(/cache is empty/);
    expect(shown).toContain('Android Bundled 30000ms index.ts (1759 modules)');
    expect(bundlerWarnings(shown)).toEqual(['WARN  Attempted to import the module "x/FI" which is not listed in the "exports"', 'WARN  Require cycle: src/a.ts -> src/b.ts']);
  });

  it('finds none in a clean build', () => {
    expect(bundlerWarnings('Android Bundled 30000ms index.ts\niOS Bundled 31000ms index.ts\nExported: .artifacts/phone-bundles')).toEqual([]);
  });
});
