/**
 * `npm run bench`: speed and memory at mission scale, printed as figures and ratios.
 * Nothing is asserted; the budgets are printed beside the figures.
 */
import { runPersistenceBench } from './persistenceBench';
import { runProgrammeBench } from './programmeBench';

async function main(): Promise<void> {
  await runPersistenceBench();
  runProgrammeBench();
}

main().catch((error: unknown) => {
  console.error('bench failed', error);
  process.exitCode = 1;
});
