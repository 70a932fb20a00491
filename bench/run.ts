/** Runs every `*.bench.ts` module beside this file and prints the median of each case. */
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { type BenchCase, formatResult, measure } from './harness';

const here = dirname(fileURLToPath(import.meta.url));

const main = async (): Promise<void> => {
  // Before any benchmark loads: some reach react-native through the entry points they import.
  register('./webResolve.mjs', import.meta.url);
  const files = readdirSync(here)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(here, file)).href)) as { cases?: BenchCase[] };
    console.log(`\n${file}`);
    for (const bench of module.cases ?? []) console.log(formatResult(measure(bench)));
  }
};

void main();
