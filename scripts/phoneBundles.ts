// `npm run build:phones`: exports the Android and iOS script bundles (Hermes bytecode) with the
// values of `.env.example` into .artifacts/phone-bundles/, a throwaway folder, so that a platform
// file or an import that breaks a phone build fails the test command, though no phone SDK is
// installed. A warning of the bundler fails it too: every build stays clean.
import path from 'node:path';

import { expoExport, ROOT, webBuildEnv } from './webBuild';

export const PHONE_BUNDLES = path.join(ROOT, '.artifacts', 'phone-bundles');

/** The bundler's warnings ("WARN ..." lines) in its output, as `expoExport` hands it back. */
export function bundlerWarnings(output: string): string[] {
  return output
    .split('\n')
    .filter((line) => /^\s*WARN\b/.test(line))
    .map((line) => line.trim());
}

export function buildPhoneBundles(outputDir = PHONE_BUNDLES): void {
  // The same environment as the web build: the example values, nothing of a local .env.
  const output = expoExport(['--platform', 'android', '--platform', 'ios', '--output-dir', path.relative(ROOT, outputDir)], webBuildEnv());
  const warnings = bundlerWarnings(output);
  if (warnings.length > 0) throw new Error(`The phone bundles were built with ${warnings.length} bundler warning(s):\n${warnings.join('\n')}`);
}

if (require.main === module) {
  try {
    buildPhoneBundles();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
