// `npm run bench [-- --runs 7] [-- --compare DIR [--compare-port N]] [-- --app DIR --port N] [-- --json FILE]`
//
// Builds the web app against the fake backend with its large seed (2,000 orders more on one
// agreement, one order of 2,000 lines), serves both from one origin and prints, as median and
// range over the runs, each in a fresh browser: the cold load to the first marketplace tile (also
// on a 20/5 Mbit/s, 40 ms network), the bytes of that first load, the order rows in the page 3 s
// after the 2,000-order list arrived, search keystroke to the filtered list painted, and the item
// look-up's time beyond its 700 ms wait and its two requests: the first look-up after sign-in and
// the median of the later ones apart, each beside the same look-up on a bare page (no framework,
// the browser's own share) and the app's share, the per-run difference.
//
// --compare DIR serves another built web app and loads it alternately with this one, run by run;
// its ratios are medians of the per-pair ratios. By itself, only the cold loads are measured on it
// (for example a blank app of the same libraries); with --compare-port N, DIR is a build of this
// app made against http://127.0.0.1:N, served there with the large seed, and every figure is
// measured on both (for example a build of an earlier commit).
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
import {
  bareLookUpOverhead,
  coldLoad,
  LOOK_UP_WAIT_MS,
  LOOKED_UP_QUERY,
  longList,
  lookUpOverhead,
  REQUEST_TIME_LIMIT_MS,
  type ColdLoad,
  type LookUps,
} from './bench/measures';
import { formatSummary, median, pairDifferences, pairRatios, summarise } from './bench/stats';
import { buildWebApp, exampleValuesAt } from './webBuild';

interface Options {
  runs: number;
  port?: number;
  app?: string;
  compare?: string;
  comparePort?: number;
  json?: string;
}

function readOptions(): Options {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      port: { type: 'string' },
      app: { type: 'string' },
      compare: { type: 'string' },
      'compare-port': { type: 'string' },
      json: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${values.runs}`);
  if (values.app && !values.port) throw new Error('--app needs the --port its build points at');
  if (values['compare-port'] && !values.compare) throw new Error('--compare-port needs the --compare build made against it');
  return {
    runs,
    port: values.port ? Number(values.port) : undefined,
    app: values.app,
    compare: values.compare,
    comparePort: values['compare-port'] ? Number(values['compare-port']) : undefined,
    json: values.json,
  };
}

/** What one build gave, run by run. */
interface Figures {
  fast: ColdLoad[];
  slow: ColdLoad[];
  rows: number[];
  orders: number;
  keystrokes: number[];
  firstLookUps: number[];
  /** The median of each run's later look-ups. */
  laterLookUps: number[];
}

const noFigures = (): Figures => ({ fast: [], slow: [], rows: [], orders: 0, keystrokes: [], firstLookUps: [], laterLookUps: [] });

/** A build under measurement, the fake backend that serves it, and what it gave. */
interface Target {
  server: DevServer;
  /** This app's build: its journeys run too, not only its cold load. */
  journeys: boolean;
  figures: Figures;
}

function recordLookUps(figures: Figures, { first, later }: LookUps): void {
  figures.firstLookUps.push(first);
  figures.laterLookUps.push(median(later));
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
  const serve = async (staticDir: string, at: number, journeys: boolean): Promise<Target> => {
    const redirectUris = journeys ? [exampleValuesAt(`http://127.0.0.1:${at}`).AUTH_REDIRECT_URI] : undefined;
    const server = await startDevServer({ port: at, apiKey, staticDir, redirectUris, largeSeed: journeys });
    servers.push(server);
    return { server, journeys, figures: noFigures() };
  };
  try {
    const app = await serve(appDir, port, true);
    const other = options.compare ? await serve(options.compare, options.comparePort ?? 0, options.comparePort !== undefined) : undefined;
    writeBareLookUpPage(bareDir, { apiKey, query: LOOKED_UP_QUERY, waitMs: LOOK_UP_WAIT_MS, timeLimitMs: REQUEST_TIME_LIMIT_MS });
    const bare = await serve(bareDir, 0, false);
    const builds = other ? [app, other] : [app];
    const withJourneys = builds.filter((build) => build.journeys);

    for (let run = 0; run < options.runs; run += 1) {
      // Alternate which goes first, so none always meets the machine warmed up.
      const inTurn = <T>(list: T[]) => (run % 2 === 0 ? list : [...list].reverse());
      for (const build of inTurn(builds)) {
        const url = `${build.server.url}/`;
        build.figures.fast.push(await coldLoad(url));
        build.figures.slow.push(await coldLoad(url, { slow: true }));
      }
      for (const build of inTurn(withJourneys)) {
        build.server.reset();
        const list = await longList(`${build.server.url}/`);
        build.figures.rows.push(list.rows);
        build.figures.orders = list.orders;
        build.figures.keystrokes.push(median(list.keystrokeMs));
        build.server.reset();
      }
      for (const build of inTurn([...withJourneys, bare])) {
        const url = `${build.server.url}/`;
        recordLookUps(build.figures, build === bare ? await bareLookUpOverhead(url) : await lookUpOverhead(url));
      }
      console.log(`run ${run + 1}/${options.runs} done`);
    }

    const mine = app.figures;
    const theirs = other?.figures;
    const floor = bare.figures;
    const ms = (list: ColdLoad[]) => list.map((load) => load.ms);
    const mb = (list: ColdLoad[]) => list.map((load) => load.bytes / 1e6);
    /** A figure of both builds, with the ratio of each pair of runs; `journey` figures only where the other build is this app. */
    const compared = (label: string, figure: (figures: Figures) => number[], decimals: number, journey = true): Row => {
      const row: Row = { figure: label, app: formatSummary(summarise(figure(mine)), decimals) };
      if (!other || !theirs || (journey && !other.journeys)) return row;
      return {
        ...row,
        compared: formatSummary(summarise(figure(theirs)), decimals),
        ratio: `${formatSummary(summarise(pairRatios(figure(mine), figure(theirs))), 2)}×`,
      };
    };
    /** A look-up time of each build beyond the bare page's, per run. */
    const share = (label: string, figure: (figures: Figures) => number[]): Row => {
      const row: Row = { figure: label, app: formatSummary(summarise(pairDifferences(figure(mine), figure(floor))), 1) };
      if (!other?.journeys || !theirs) return row;
      return { ...row, compared: formatSummary(summarise(pairDifferences(figure(theirs), figure(floor))), 1) };
    };
    const table: Row[] = [
      compared('cold load to the first tile, ms', (f) => ms(f.fast), 0, false),
      compared('same at 20/5 Mbit/s and 40 ms, ms', (f) => ms(f.slow), 0, false),
      compared('bytes of the first load, MB', (f) => mb(f.fast), 2, false),
      compared(`order rows in the page 3 s after the answer (${mine.orders} orders)`, (f) => f.rows, 0),
      compared(`search keystroke to filtered list painted (${mine.orders} orders), ms`, (f) => f.keystrokes, 1),
      compared('first item look-up after sign-in, beyond the 700 ms wait and the two round trips, ms', (f) => f.firstLookUps, 1),
      compared('later item look-ups (median of each run), same, ms', (f) => f.laterLookUps, 1),
      { figure: 'first look-up on a bare page (no framework), ms', app: formatSummary(summarise(floor.firstLookUps), 1) },
      { figure: 'later look-ups on the bare page, ms', app: formatSummary(summarise(floor.laterLookUps), 1) },
      share("first look-up: the app's share beyond the bare page (per-run difference), ms", (f) => f.firstLookUps),
      share("later look-ups: the app's share beyond the bare page (per-run difference), ms", (f) => f.laterLookUps),
    ];

    console.log(`\n${options.runs} runs, median (range)${other ? `; compared with ${options.compare}` : ''}`);
    console.table(table);
    if (options.json) {
      const figures = { app: mine, ...(theirs ? { compared: theirs } : {}), bare: floor };
      fs.writeFileSync(options.json, JSON.stringify({ runs: options.runs, figures, table }, null, 2));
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
