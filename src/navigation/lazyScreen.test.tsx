/*
 * Checks when code that is left out of the start gets loaded, run and drawn. The loader module is
 * replaced by two mocks, so each test decides when a load ends and how. The code under test keeps
 * its pending load and its result in module variables: the first two tests therefore take isolated
 * copies, while the last goes through one long sequence on the ordinary copy. The load mock is
 * shared by all three, so its count has to be cleared between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { markFirstDrawn } from '../utils/performance';
import type { LaterScreens } from './loadLaterScreens';

// The web form: nothing at hand at start, the later screens arrive through `loadLaterScreens`.
const mockLoad = jest.fn<Promise<LaterScreens>, []>();
const mockPrefetch = jest.fn();
// Jest lifts this call above the constants and lets its factory use outer variables only when
// their names begin with `mock`.
jest.mock('./loadLaterScreens', () => ({
  laterScreensAtHand: () => undefined,
  prefetchLaterScreens: () => mockPrefetch(),
  loadLaterScreens: () => mockLoad(),
}));

const mounts = jest.fn();

function EventStandIn({ nid }: { nid: string }) {
  // The empty dependency list counts mounts, not drawings: new props on the same instance add
  // nothing.
  useEffect(() => mounts(), []);
  return <Text>{`event ${nid}`}</Text>;
}

const LATER = { EventScreen: EventStandIn } as unknown as LaterScreens;

function deferred() {
  let resolve!: (screens: LaterScreens) => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are set before `deferred` returns.
  const promise = new Promise<LaterScreens>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  mounts.mockClear();
});

describe('the later code during the start', () => {
  it('is not run before the first screen is drawn, whoever asks for it', async () => {
    let lazy!: typeof import('./lazyScreen');
    let performance!: typeof import('../utils/performance');
    // Both modules come from one isolated registry, so `markFirstDrawn` below opens the gate that
    // this copy of the loader waits on; the copy imported at the top would not.
    jest.isolateModules(() => {
      lazy = jest.requireActual('./lazyScreen');
      performance = jest.requireActual('../utils/performance');
    });
    mockLoad.mockResolvedValueOnce(LATER);
    const run = jest.fn();
    lazy.whenLaterCodeLoaded(run);
    // Lets waiting promise callbacks run, so the zero calls below show a held load, not one that
    // had no time to begin.
    await act(async () => {});
    expect(mockLoad).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();

    performance.markFirstDrawn();
    await act(async () => {});
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(LATER);
    // The last test counts loads from zero on this same mock.
    mockLoad.mockClear();
  });
});

describe('a call that waits for the later code', () => {
  it('hears of a failed load, and the next call loads again and runs', async () => {
    let lazy!: typeof import('./lazyScreen');
    let performance!: typeof import('../utils/performance');
    jest.isolateModules(() => {
      lazy = jest.requireActual('./lazyScreen');
      performance = jest.requireActual('../utils/performance');
    });
    performance.markFirstDrawn();
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(LATER);
    const run = jest.fn();
    const onFailed = jest.fn();
    lazy.whenLaterCodeLoaded(run, onFailed);
    await act(async () => {});
    // The failure settles as an outcome and clears the pending load, which is why the second call
    // below starts a new one.
    expect([run.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 1]);
    lazy.whenLaterCodeLoaded(run, onFailed);
    await act(async () => {});
    expect(run).toHaveBeenCalledWith(LATER);
    expect(onFailed).toHaveBeenCalledTimes(1);
    mockLoad.mockClear();
  });
});

describe('the later code where it comes as a chunk', () => {
  // One sequence: the helper keeps the loaded code for the whole process.
  it('is fetched without running when asked ahead, shows a failed load, tries again on the next mount, then shows the component mounted once', async () => {
    const failed = deferred();
    mockLoad.mockReturnValueOnce(failed.promise);
    const { lazyComponent, prefetchLaterCode } =
      jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');
    const Event = lazyComponent(
      (later) => (later as unknown as { EventScreen: typeof EventStandIn }).EventScreen,
      <Text>waiting</Text>,
      <Text>failed</Text>,
    );
    expect(mockPrefetch).not.toHaveBeenCalled();
    prefetchLaterCode();
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
    expect(mockLoad).not.toHaveBeenCalled();

    markFirstDrawn();
    render(<Event nid="1" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => failed.reject(new Error('offline')));
    expect(await screen.findByText('failed')).toBeTruthy();
    // Shown, not retried in a loop by the same component.
    expect(mockLoad).toHaveBeenCalledTimes(1);

    // The next mount loads again instead of keeping the failure.
    const chunk = deferred();
    mockLoad.mockReturnValueOnce(chunk.promise);
    // A mounted component keeps its failed outcome, so only a fresh mount asks again.
    screen.unmount();
    const { rerender } = render(<Event nid="7" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => chunk.resolve(LATER));
    expect(await screen.findByText('event 7')).toBeTruthy();

    rerender(<Event nid="8" />);
    expect(screen.getByText('event 8')).toBeTruthy();
    // `pick` returns the same function at each drawing, so React keeps the instance and event 7
    // turns into event 8 without a second mount.
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
