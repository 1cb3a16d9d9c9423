// The web's stand-in for '@react-navigation/elements': it must give every module that asks for
// the package what that module imports from it, share the library's named contexts, and keep
// the navigator's frame as the library's FrameSizeProvider keeps it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFrameStore, THROTTLE_MS } = require('./frameStore') as {
  createFrameStore: (frame: Frame) => FrameStore;
  THROTTLE_MS: number;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STAND_IN, withNavigationElementsStandIn } = require('./withNavigationElementsStandIn');

type Frame = { width: number; height: number };
type FrameStore = {
  context: {
    getCurrent: () => Frame;
    subscribe: (listener: () => void) => () => void;
    subscribeThrottled: (listener: () => void) => () => void;
  };
  report: (frame: Frame) => void;
};

const ROOT = path.resolve(__dirname, '..');
const NAVIGATION = path.join(ROOT, 'node_modules', '@react-navigation');

/**
 * The recursive listing gives paths relative to `folder`, folders among them, so the pattern picks
 * by file ending and the join makes each result readable from anywhere.
 */
function filesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => path.join(folder, file));
}

/** The value names a file imports from the package (type imports left out). */
function importedNames(source: string): string[] {
  // The first group catches an `import type { … }`, dropped below because it asks for nothing at
  // run time. The list itself may run over several lines, since [^}] also matches line breaks.
  const imports = source.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]@react-navigation\/elements['"]/g,
  );
  // For example `{ Header, type Icon, getLabel as label, }` gives Header and getLabel: the inline
  // type and the empty piece after the last comma fall out, and a renamed import counts under the
  // name the package must export.
  return [...imports]
    .filter(([, typeOnly]) => typeOnly === undefined)
    .flatMap(([, , list]) => list!.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]!);
}

describe('the navigation elements stand-in', () => {
  const standIn = readFileSync(STAND_IN, 'utf8');
  const exported = new Set(
    [...standIn.matchAll(/^export\s*\{([^}]*)\}/gm)]
      .flatMap(([, list]) => list!.split(','))
      .map((name) => name.trim())
      .filter((name) => name !== ''),
  );

  it('exports every name the navigation libraries and the app import from the package', () => {
    const importers = [
      ...readdirSync(NAVIGATION)
        .filter((library) => library !== 'elements')
        .flatMap((library) => filesUnder(path.join(NAVIGATION, library, 'lib', 'module'), /\.js$/)),
      ...filesUnder(path.join(ROOT, 'src'), /\.tsx?$/),
    ];
    // Each missing name carries the file that asks for it, so a failing run prints which export to
    // add and for whom.
    const missing = importers.flatMap((file) =>
      importedNames(readFileSync(file, 'utf8'))
        .filter((name) => !exported.has(name))
        .map((name) => `${name} (${path.relative(ROOT, file)})`),
    );
    expect(missing).toEqual([]);
    expect(exported.has('SafeAreaProviderCompat')).toBe(true);
  });

  it("finds the library's contexts where the library keeps them", () => {
    const libraryContexts = readFileSync(
      path.join(NAVIGATION, 'elements', 'lib', 'module', 'getNamedContext.js'),
      'utf8',
    );
    const key = /const CONTEXTS = '([^']+)'/.exec(standIn)?.[1];
    expect(key).toBeDefined();
    expect(libraryContexts).toContain(`'${key}'`);
  });

  it.each([
    ['the web, from a navigator', 'web', '/app/node_modules/@react-navigation/stack/x.js', true],
    ['the web, from the app', 'web', '/app/src/components/a.tsx', true],
    ['the web, from the stand-in itself', 'web', STAND_IN, false],
    ['a phone', 'ios', '/app/node_modules/@react-navigation/stack/x.js', false],
  ])('is what %s gets', (_case, platform, originModulePath, getsStandIn) => {
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const config = withNavigationElementsStandIn({ resolver: { resolveRequest: fallback } });
    const answer = config.resolver.resolveRequest(
      { originModulePath },
      '@react-navigation/elements',
      platform,
    );
    expect(answer.filePath).toBe(getsStandIn ? STAND_IN : 'library');
  });
});

describe('createFrameStore', () => {
  // The throttled cases move the clock by hand, so a held-back call comes only when a test
  // advances the time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from the frame it is given and tells its readers of a change only', () => {
    const store = createFrameStore({ width: 390, height: 844 });
    const listener = jest.fn();
    store.context.subscribe(listener);
    // A new object with the same numbers: the store has to compare the sizes, not the object's
    // identity, or every repeated layout report would draw the readers again.
    store.report({ width: 390, height: 844 });
    expect(listener).not.toHaveBeenCalled();
    store.report({ width: 390, height: 790 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.context.getCurrent()).toEqual({ width: 390, height: 790 });
  });

  it('stops telling a reader that left', () => {
    const store = createFrameStore({ width: 390, height: 844 });
    const listener = jest.fn();
    const leave = store.context.subscribe(listener);
    leave();
    store.report({ width: 844, height: 390 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells a throttled reader the first change of a burst at once and the last one later', () => {
    const store = createFrameStore({ width: 390, height: 844 });
    // Returns the width the store holds at the moment of the call, so the test can tell which
    // frame a late call saw.
    const listener = jest.fn(() => store.context.getCurrent().width);
    store.context.subscribeThrottled(listener);
    store.report({ width: 400, height: 844 });
    store.report({ width: 410, height: 844 });
    store.report({ width: 420, height: 844 });
    // Only 400 has been told so far; 410 and 420 fall within the throttle time. When it ends, one
    // call follows and reads 420, so 410 is never seen on its own.
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(THROTTLE_MS);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveLastReturnedWith(420);
    // Three more intervals without a report bring no further call, so the throttle does not keep
    // repeating itself.
    jest.advanceTimersByTime(THROTTLE_MS * 3);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('holds back nothing once a throttled reader has left', () => {
    const store = createFrameStore({ width: 390, height: 844 });
    const listener = jest.fn();
    const leave = store.context.subscribeThrottled(listener);
    store.report({ width: 400, height: 844 });
    store.report({ width: 410, height: 844 });
    // The report of 410 is still held back when the reader leaves. Leaving has to drop it too, so
    // the count stays at the one call made for 400.
    leave();
    jest.advanceTimersByTime(THROTTLE_MS * 2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
