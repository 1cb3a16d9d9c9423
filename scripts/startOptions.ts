/**
 * Separates a flat argument list into the web options handled here and the rest, kept in order for
 * the backend, and turns dotenv text into a plain record. Neither function touches files or shared
 * state; when an option or key is repeated, the later value wins.
 */
export type StartArgs = {
  web: 'dev' | 'export';
  webPort?: number;
  /** Everything else goes to the demo backend's own options. */
  backendArgs: string[];
};

export function splitStartArgs(argv: readonly string[]): StartArgs {
  const result: StartArgs = { web: 'dev', backendArgs: [] };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--web') {
      // Advancing index here consumes the value as well, so it does not reach backendArgs; past
      // the end of argv it reads undefined, which the check below refuses.
      const mode = argv[(index += 1)];
      if (mode !== 'dev' && mode !== 'export') {
        throw new Error('--web must be "dev" or "export"');
      }
      result.web = mode;
    } else if (arg === '--web-port') {
      const port = Number(argv[(index += 1)]);
      if (!Number.isInteger(port) || port < 1 || port > 65535) {
        throw new Error('--web-port needs a port number');
      }
      result.webPort = port;
    } else {
      result.backendArgs.push(arg);
    }
  }
  return result;
}

/** KEY=VALUE lines; blank lines and # comments are skipped, one pair of quotes is removed. */
export function parseDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) {
      continue;
    }
    const raw = match[2];
    const quoted = /^(['"])(.*)\1$/.exec(raw);
    // Quoted text is kept whole, so "st#te = value" keeps its #; unquoted, `true # debug tools`
    // becomes `true`, and a # with no space before it stays.
    values[match[1]] = quoted ? quoted[2] : raw.replace(/\s+#.*$/, '');
  }
  return values;
}
