import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser'];

/**
 * The system's Chromium: the ORVANTA_CHROMIUM setting, or `chromium` on PATH. Never a
 * browser that a tool downloads.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.ORVANTA_CHROMIUM) {
    return env.ORVANTA_CHROMIUM;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error(
    'e2e: no Chromium found: install it (apt-get install -y chromium) or set ORVANTA_CHROMIUM',
  );
}
