// `npm run demo`: builds the web app with the values of `.env.example` and serves it, together with
// the fake backend, from one origin on 127.0.0.1. `--no-build` serves the last build as it is.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { exampleValues, readSharedSettings } from '../devserver/env';
import { ACCOUNTS, COMPANY, DEMO_PASSWORD, EMPLOYEES } from '../devserver/seed';
import { startDevServer } from '../devserver/server';
import { buildWebApp, DIST } from './webBuild';

/** The build points the app at BASE_URL of `.env.example`, so the server must listen on its port. */
export function demoPort(): number {
  return Number(new URL(exampleValues().BASE_URL ?? '').port);
}

function companyName(code: string): string {
  return Object.entries(COMPANY).find(([, value]) => value === code)?.[0] ?? code;
}

function printAccounts(url: string): void {
  console.log(`\nKinvoraMobile runs on ${url}/\n`);
  console.log(`Customer accounts (password "${DEMO_PASSWORD}"; choose the marketplace of the company first):`);
  for (const account of ACCOUNTS) {
    console.log(`  ${account.userid.padEnd(24)} ${companyName(account.company).padEnd(11)} ${account.note}`);
  }
  console.log('Employees ("Employee Login", then pick one on the test sign-in page):');
  for (const employee of EMPLOYEES) console.log(`  ${employee.label}`);
  console.log('\nOpen or close a maintenance window: POST /__control/maintenance {"open": true|false}. Ctrl+C stops.');
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { 'no-build': { type: 'boolean' }, quiet: { type: 'boolean' } } });
  if (!values['no-build']) buildWebApp();
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build in dist/: run without --no-build');

  const shared = readSharedSettings();
  const server = await startDevServer({
    port: demoPort(),
    apiKey: shared.apiKey,
    staticDir: DIST,
    redirectUris: shared.redirectUris,
    verbose: !values.quiet,
  });
  printAccounts(server.url);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
