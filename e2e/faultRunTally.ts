// The run's teardown: sums the fault run's tallies, one file per test (a fault kind and a group of
// legs) written by the test in whichever worker ran it, into the one line the run ends with. Prints nothing when the
// fault run was not part of the run.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

/** What one test of the fault run did: the routes it faulted, its walks and failures. */
export type Tally = { routes: string[]; walks: number; faults: number; failures: string[] };

const TALLY_FILE = /^fault-run-tally-\d+\.json$/;

export const faultRunTallyFile = (outputDir: string, testIndex: number) =>
  join(outputDir, `fault-run-tally-${testIndex}.json`);

function sumTallies(tallies: Tally[]): string {
  const routes = new Set(tallies.flatMap((tally) => tally.routes));
  const walks = tallies.reduce((sum, tally) => sum + tally.walks, 0);
  const faults = tallies.reduce((sum, tally) => sum + tally.faults, 0);
  const failures = tallies.flatMap((tally) => tally.failures);
  return [
    `fault run over ${routes.size} routes:\n  ${[...routes].sort().join('\n  ')}`,
    `fault run: ${walks} walks, ${faults} faults tried, ${failures.length} failures`,
    ...failures.map((failure) => `  ${failure}`),
  ].join('\n');
}

export default function printFaultRunTally(config: FullConfig): void {
  const tallies: Tally[] = [];
  for (const dir of new Set(config.projects.map((project) => project.outputDir))) {
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)
      .filter((file) => TALLY_FILE.test(file))
      .sort()) {
      tallies.push(JSON.parse(readFileSync(join(dir, name), 'utf8')) as Tally);
    }
  }
  if (tallies.length > 0) console.log(sumTallies(tallies));
}
