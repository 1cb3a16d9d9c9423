/**
 * `npm run bench`: speed and memory at mission scale, printed as figures and ratios.
 * Nothing is asserted; the budgets are printed beside the figures. The web budget builds
 * the app and a blank Expo app and times them in Chromium (about two minutes); the native bundle's
 * exports the Android bundle twice, as Hermes bytecode and as plain JavaScript (about two);
 * Lighthouse runs the web build, the skeleton and the blank app three times each (about four).
 */
import './appHost';

import { runDirectoryBench } from './directoryBench';
import { runLighthouse } from './lighthouse';
import { runMediaBench } from './mediaBench';
import { runNativeBundle } from './nativeBundle';
import { runParticipantsBench } from './participantsBench';
import { runPersistenceBench } from './persistenceBench';
import { runProgrammeBench } from './programmeBench';
import { runWebBudget } from './webBudget';

// Each part runs even when one before it failed, so one broken part hides no other figures;
// the run still ends in failure.
const PARTS: [string, () => unknown][] = [
  ['persistence', runPersistenceBench],
  ['programme', runProgrammeBench],
  ['participants', runParticipantsBench],
  ['web budget', runWebBudget],
  ['lighthouse', runLighthouse],
  ['media', runMediaBench],
  ['directory', runDirectoryBench],
  ['native bundle', runNativeBundle],
];

async function main(): Promise<void> {
  for (const [name, run] of PARTS) {
    try {
      await run();
    } catch (error) {
      console.error(`bench: ${name} failed`, error);
      process.exitCode = 1;
    }
  }
}

void main();
