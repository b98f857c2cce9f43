// `npm run bench [-- --runs 7] [-- --compare DIR] [-- --app DIR --port N] [-- --json FILE]`
//
// Builds the web app against the fake backend with its large seed (2,000 orders more on one
// agreement, one order of 2,000 lines), serves both from one origin and prints, as median and
// range over the runs, each in a fresh browser: the cold load to the first marketplace tile (also
// on a 20/5 Mbit/s, 40 ms network), the bytes of that first load, the order rows in the page 3 s
// after the 2,000-order list arrived, search keystroke to the filtered list painted, and the item
// look-up's time beyond its 700 ms wait and its two requests, beside the same look-up on a bare
// page (no framework, the browser's own share) and the app's share, the per-run difference.
//
// --compare DIR serves another built web app (for example a blank app of the same libraries) and
// loads it alternately with this one, run by run; its ratios are medians of the per-pair ratios.
// --app DIR measures a build made elsewhere instead of building; it must have been built against
// http://127.0.0.1:PORT with the same --port.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { readSharedSettings } from '../devserver/env';
import { startDevServer, type DevServer } from '../devserver/server';
import { freePort } from './freePort';
import { writeBareLookUpPage } from './bench/barePage';
import { bareLookUpOverhead, coldLoad, LOOK_UP_WAIT_MS, LOOKED_UP_QUERY, longList, lookUpOverhead, type ColdLoad } from './bench/measures';
import { formatSummary, median, pairDifferences, pairRatios, summarise } from './bench/stats';
import { buildWebApp, exampleValuesAt } from './webBuild';

interface Options {
  runs: number;
  port?: number;
  app?: string;
  compare?: string;
  json?: string;
}

function readOptions(): Options {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      port: { type: 'string' },
      app: { type: 'string' },
      compare: { type: 'string' },
      json: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${values.runs}`);
  if (values.app && !values.port) throw new Error('--app needs the --port its build points at');
  return { runs, port: values.port ? Number(values.port) : undefined, app: values.app, compare: values.compare, json: values.json };
}

interface Row {
  figure: string;
  app: string;
  compared?: string;
  ratio?: string;
}

async function main(): Promise<void> {
  const options = readOptions();
  const { apiKey } = readSharedSettings();
  const port = options.port ?? (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const values = exampleValuesAt(origin);
  let appDir = options.app;
  if (!appDir) {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kinvora-bench-'));
    buildWebApp({ outputDir: appDir, overrides: values });
  }

  const servers: DevServer[] = [];
  const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kinvora-bench-bare-'));
  try {
    const app = await startDevServer({ port, apiKey, staticDir: appDir, redirectUris: [values.AUTH_REDIRECT_URI], largeSeed: true });
    servers.push(app);
    const other = options.compare ? await startDevServer({ port: 0, apiKey, staticDir: options.compare }) : undefined;
    if (other) servers.push(other);
    writeBareLookUpPage(bareDir, { apiKey, query: LOOKED_UP_QUERY, waitMs: LOOK_UP_WAIT_MS });
    const bare = await startDevServer({ port: 0, apiKey, staticDir: bareDir, largeSeed: true });
    servers.push(bare);

    const loads: Record<'app' | 'other', { fast: ColdLoad[]; slow: ColdLoad[] }> = {
      app: { fast: [], slow: [] },
      other: { fast: [], slow: [] },
    };
    const rows: number[] = [];
    const keystrokes: number[] = [];
    const lookUps: number[] = [];
    const bareLookUps: number[] = [];
    let orders = 0;

    for (let run = 0; run < options.runs; run += 1) {
      // Alternate which app goes first, so neither always meets the machine warmed up.
      const order: ('app' | 'other')[] = other ? (run % 2 === 0 ? ['app', 'other'] : ['other', 'app']) : ['app'];
      for (const which of order) {
        const url = `${which === 'app' ? app.url : other!.url}/`;
        loads[which].fast.push(await coldLoad(url));
        loads[which].slow.push(await coldLoad(url, { slow: true }));
      }
      app.reset();
      const list = await longList(`${app.url}/`);
      rows.push(list.rows);
      orders = list.orders;
      keystrokes.push(median(list.keystrokeMs));
      app.reset();
      // Alternated as the cold loads are.
      const lookUpOrder = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of lookUpOrder) {
        if (which === 'app') lookUps.push(await lookUpOverhead(`${app.url}/`));
        else bareLookUps.push(await bareLookUpOverhead(`${bare.url}/`));
      }
      console.log(`run ${run + 1}/${options.runs} done`);
    }

    const ms = (list: ColdLoad[]) => list.map((load) => load.ms);
    const mb = (list: ColdLoad[]) => list.map((load) => load.bytes / 1e6);
    const compared = (label: string, mine: number[], theirs: number[], decimals: number): Row => ({
      figure: label,
      app: formatSummary(summarise(mine), decimals),
      ...(other ? { compared: formatSummary(summarise(theirs), decimals), ratio: `${formatSummary(summarise(pairRatios(mine, theirs)), 2)}×` } : {}),
    });
    const table: Row[] = [
      compared('cold load to the first tile, ms', ms(loads.app.fast), ms(loads.other.fast), 0),
      compared('same at 20/5 Mbit/s and 40 ms, ms', ms(loads.app.slow), ms(loads.other.slow), 0),
      compared('bytes of the first load, MB', mb(loads.app.fast), mb(loads.other.fast), 2),
      { figure: `order rows in the page 3 s after the answer (${orders} orders)`, app: formatSummary(summarise(rows)) },
      { figure: `search keystroke to filtered list painted (${orders} orders), ms`, app: formatSummary(summarise(keystrokes), 1) },
      { figure: 'item look-up beyond the 700 ms wait and the two round trips, ms', app: formatSummary(summarise(lookUps), 1) },
      { figure: 'same look-up on a bare page (no framework), ms', app: formatSummary(summarise(bareLookUps), 1) },
      { figure: "item look-up: the app's share beyond the bare page (per-run difference), ms", app: formatSummary(summarise(pairDifferences(lookUps, bareLookUps)), 1) },
    ];

    console.log(`\n${options.runs} runs, median (range)${other ? `; compared with ${options.compare}` : ''}`);
    console.table(table);
    if (options.json) {
      fs.writeFileSync(options.json, JSON.stringify({ runs: options.runs, loads, rows, orders, keystrokes, lookUps, bareLookUps, table }, null, 2));
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
