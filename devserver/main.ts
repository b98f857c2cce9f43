// `npm run devserver [-- --port N] [-- --static DIR] [-- --redirect-uri URI] [-- --large-seed]`: the
// fake backend with the values of `.env.example` (port 4010 unless --port or PORT says otherwise);
// --large-seed adds 2,000 orders to agreement 100300, the first of them with 2,000 lines, and a 2,000-line order to 100100.
import { parseArgs } from 'node:util';

import { readSharedSettings } from './env';
import { startDevServer } from './server';

const DEFAULT_PORT = 4010;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      static: { type: 'string' },
      'redirect-uri': { type: 'string', multiple: true },
      quiet: { type: 'boolean' },
      'large-seed': { type: 'boolean' },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port ?? process.env.PORT}`);
  const shared = readSharedSettings();
  const server = await startDevServer({
    port,
    apiKey: shared.apiKey,
    staticDir: values.static,
    redirectUris: [...shared.redirectUris, ...(values['redirect-uri'] ?? [])],
    verbose: !values.quiet,
    largeSeed: values['large-seed'],
  });
  console.log(`Fake backend on ${server.url}`);
  console.log(`  API ${server.apiUrl}  files ${server.filesUrl}  identity provider ${server.oidcUrl}`);
  if (values.static) console.log(`  web app from ${values.static}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
