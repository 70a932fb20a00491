/** Runs every `*.bench.ts` module beside this file and prints the median of each case. */
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { type BenchCase, formatResult, measure } from './harness';
import { runBrowserBench } from './browserBench';

const here = dirname(fileURLToPath(import.meta.url));

/** `--runs N` sets how many times the browser benchmark loads the page at each speed. */
const runsWanted = (): number => {
  const at = process.argv.indexOf('--runs');
  const wanted = at >= 0 ? Number(process.argv[at + 1]) : 7;
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 7;
};

const main = async (): Promise<void> => {
  // `--load-only`: the browser's page-load figures alone, for trying a start-up change quickly.
  const loadOnly = process.argv.includes('--load-only');
  // `--until TEXT`: the page load and the taps up to the first whose name holds the text.
  const untilAt = process.argv.indexOf('--until');
  const until = untilAt >= 0 ? process.argv[untilAt + 1] : undefined;
  // Before any benchmark loads: some reach react-native through the entry points they import.
  register('./webResolve.mjs', import.meta.url);
  const files = readdirSync(here)
    .filter((file) => !loadOnly && until === undefined && file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(here, file)).href)) as { cases?: BenchCase[] };
    console.log(`\n${file}`);
    for (const bench of module.cases ?? []) console.log(formatResult(measure(bench)));
  }
  const eagerSourcePositions = process.argv.includes('--eager-source-positions');
  if (!process.argv.includes('--no-browser'))
    await runBrowserBench(runsWanted(), { loadOnly, until, eagerSourcePositions });
};

void main();
