import type { LogConsole } from './actionLogger';

/** The console methods the action log writes through. */
export const LOG_METHODS: readonly (keyof LogConsole)[] = [
  'log',
  'info',
  'warn',
  'error',
  'group',
  'groupCollapsed',
  'groupEnd',
];

/**
 * A value the action log shows, worked out only when a console writes it. The masked copies
 * of an action and of the states around it cost a fraction of a millisecond each at mission
 * scale: made at once, that is paid inside every dispatch, the start's restores among them; a
 * deferred console pays it when the thread is idle. The states are immutable and an action is
 * never changed after its dispatch, so a late copy shows what was true at the time.
 */
export class LoggedValue {
  private isMade = false;
  private value: unknown;

  constructor(private readonly make: () => unknown) {}

  resolve(): unknown {
    if (!this.isMade) {
      this.value = this.make();
      this.isMade = true;
    }
    return this.value;
  }
}

/** An action as logged: its type at once (the title of its log lines), the rest when written. */
export class LoggedAction extends LoggedValue {
  constructor(
    readonly type: unknown,
    make: () => unknown,
  ) {
    super(make);
  }
}

/** The arguments of a console call with every logged value worked out. */
export function resolveLogged(args: readonly unknown[]): unknown[] {
  return args.map((arg) => (arg instanceof LoggedValue ? arg.resolve() : arg));
}

const RESOLVES_WHEN_WRITING = Symbol('resolves logged values when writing');

/** Marks a console that works out logged values itself, when it writes them. */
export function resolvingWhenWriting<C extends LogConsole>(logConsole: C): C {
  Object.defineProperty(logConsole, RESOLVES_WHEN_WRITING, { value: true });
  return logConsole;
}

/**
 * The console as the action log writes to it: one that works out logged values when it
 * writes is used as it is; any other gets them worked out on each call.
 */
export function writingLoggedValues(logConsole: LogConsole): LogConsole {
  if (RESOLVES_WHEN_WRITING in logConsole) return logConsole;
  const methods: Partial<Record<keyof LogConsole, (...args: unknown[]) => void>> = {};
  for (const method of LOG_METHODS) {
    const writer = logConsole[method] as ((...args: unknown[]) => void) | undefined;
    if (writer !== undefined) {
      methods[method] = (...args) => writer.apply(logConsole, resolveLogged(args));
    }
  }
  return methods as LogConsole;
}
