/*
 * Runs the web push object against fake EventSource and Notification classes placed on globalThis.
 * A test configures push, emits stream events through the fake source, and checks the handler
 * calls together with the banner list or the browser notifications shown. The banner list is
 * module state in push.web and outlives a test, so it is emptied after each one. The reconnect and
 * banner expiry tests use fake timers to measure waits exactly.
 */
import type { PushBanner } from './push';
import { BANNER_VISIBLE_MS, push } from './push.web';

type Listener = (event: { data: unknown }) => void;

/**
 * Stands in for the browser's EventSource and opens no connection. Each instance records itself in
 * the statics, so a test can reach the channel that push opened, including those opened by a
 * reconnect, and fire its handlers by hand.
 */
class FakeEventSource {
  static last: FakeEventSource | undefined;
  static opened: FakeEventSource[] = [];
  onmessage: Listener | null = null;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: unknown) {
    this.onmessage?.({ data });
  }
  /** The server answered with an error status, an HTML page, or the connection dropped. */
  fail() {
    this.onerror?.();
  }
  open() {
    this.onopen?.();
  }
}

/**
 * Records each notification constructed. The static permission is read when push is configured and
 * again when a message arrives, so a test sets it before configuring.
 */
class FakeNotification {
  static permission = 'granted';
  static requestPermission = jest.fn(async () => 'granted');
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    FakeNotification.shown.push(this);
  }
}

/**
 * userInteraction is already false here because the stream handler sets it to false on delivery;
 * the delivered object can then be compared with this one as a whole.
 */
const message = {
  id: '4',
  title: 'Bus',
  message: 'Leaves at 8:15',
  hiddenMessage: '{"type":"CUSTOM_NOTIFICATION"}',
  userInteraction: false,
};

async function configured(withNotifications: boolean) {
  const globals = globalThis as Record<string, unknown>;
  // The fakes must be in place before push.configure, which checks for Notification and opens the
  // channel synchronously; that is also why FakeEventSource.last is set on return.
  globals.EventSource = FakeEventSource;
  if (withNotifications) globals.Notification = FakeNotification;
  else delete globals.Notification;
  const onNotification = jest.fn();
  const onRegister = jest.fn();
  const remove = push.configure({ onNotification, onRegister }, { senderId: '' });
  return { onNotification, onRegister, remove, source: FakeEventSource.last! };
}

beforeEach(() => {
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
});

// The banner list lives as long as the page: each test starts without banners.
afterEach(() => {
  let left: readonly PushBanner[] = [];
  // Subscribing calls the listener at once with the current list, and the trailing call
  // unsubscribes again. The list held in left is a snapshot, so dismissing while looping over it
  // skips nothing, and each dismissal also clears that banner's timer.
  push.subscribeToBanners((banners) => {
    left = banners;
  })();
  left.forEach((banner) => banner.dismiss());
});

describe('web push', () => {
  it('listens on the demo push channel and hands every notification over untapped at once', async () => {
    const { source, onNotification, onRegister, remove } = await configured(false);
    expect(source.url).toBe('http://127.0.0.1:4010/brindle/push/stream');
    source.emit(JSON.stringify(message));
    expect(onNotification).toHaveBeenCalledWith(message);
    expect(onRegister).not.toHaveBeenCalled();
    remove();
    expect(source.closed).toBe(true);
  });

  it('without browser notifications shows a banner whose tap runs the tapped path once', async () => {
    const { source, onNotification } = await configured(false);
    let banners: readonly PushBanner[] = [];
    push.subscribeToBanners((next) => {
      banners = next;
    });
    source.emit(JSON.stringify(message));
    expect(banners.map(({ title, message: text }) => [title, text])).toEqual([
      ['Bus', 'Leaves at 8:15'],
    ]);
    // Opening removes the banner first and then runs the tapped path, so the list is empty
    // afterwards.
    banners[0].open();
    expect(onNotification).toHaveBeenLastCalledWith({ ...message, userInteraction: true });
    expect(banners).toEqual([]);
  });

  it('keeps only the three newest banners, newest first', async () => {
    const { source } = await configured(false);
    let banners: readonly PushBanner[] = [];
    push.subscribeToBanners((next) => {
      banners = next;
    });
    // All four carry the same id, yet none replaces another: banner keys come from a counter, not
    // from the message. The fourth pushes out "a", leaving d, c, b, so index 1 below is "c".
    ['a', 'b', 'c', 'd'].forEach((title) => source.emit(JSON.stringify({ ...message, title })));
    expect(banners.map((banner) => banner.title)).toEqual(['d', 'c', 'b']);
    banners[1].dismiss();
    expect(banners.map((banner) => banner.title)).toEqual(['d', 'b']);
  });

  it('with permission shows a browser notification whose click runs the tapped path', async () => {
    const { source, onNotification } = await configured(true);
    source.emit(JSON.stringify(message));
    const [shown] = FakeNotification.shown;
    expect([shown.title, shown.options.body]).toEqual(['Bus', 'Leaves at 8:15']);
    shown.onclick?.();
    expect(shown.close).toHaveBeenCalled();
    expect(onNotification).toHaveBeenLastCalledWith({ ...message, userInteraction: true });
  });

  it('asks for permission only while the browser has not been told', async () => {
    // Clears earlier calls so the counts below belong to this test: "denied" adds none, "default"
    // adds one.
    FakeNotification.requestPermission.mockClear();
    FakeNotification.permission = 'denied';
    await configured(true);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    FakeNotification.permission = 'default';
    await configured(true);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The first row makes JSON.parse throw; the others parse well but are not plain objects. Both
  // kinds end as undefined and reach no handler.
  it.each([
    ['not JSON', 'hello'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON number', '7'],
  ])('drops a stream event that is %s', async (_, data) => {
    const { source, onNotification } = await configured(false);
    expect(() => source.emit(data)).not.toThrow();
    expect(onNotification).not.toHaveBeenCalled();
  });

  describe('when the live channel fails', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Must come before configure, so that the reconnect timer is set on the fake clock.
      jest.useFakeTimers();
      // Starts the count of opened channels at zero, as channels from earlier tests are still in
      // the list.
      FakeEventSource.opened = [];
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.useRealTimers();
      warn.mockRestore();
    });

    /** Fails the newest channel and gives the wait until the next one is opened. */
    function failAndMeasure(): number {
      const failed = FakeEventSource.opened.length;
      FakeEventSource.last!.fail();
      expect(FakeEventSource.last!.closed).toBe(true);
      let waited = 0;
      // Steps of 500 ms divide every expected wait evenly, so the sum is the exact delay and not a
      // rounded one.
      while (FakeEventSource.opened.length === failed) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      return waited;
    }

    it('opens it again after 1 s, doubling the wait to 60 s, and warns once per outage', async () => {
      const { onNotification, remove } = await configured(false);
      // No channel reports open between these failures, so the delay keeps doubling: after 32000
      // the next would be 64000, which the cap cuts to 60000. For the same reason the outage
      // counts as one and warns once.
      const waits = Array.from({ length: 8 }, failAndMeasure);
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/^push: the live channel failed/);

      // Back after the outage: notifications arrive again and the wait starts over.
      FakeEventSource.last!.open();
      FakeEventSource.last!.emit(JSON.stringify(message));
      expect(onNotification).toHaveBeenCalledWith(message);
      // The open event reset both the delay and the outage flag, hence 1000 again and a second
      // warning.
      expect(failAndMeasure()).toBe(1000);
      expect(warn).toHaveBeenCalledTimes(2);
      remove();
    });

    it('stays closed once the handler is removed', async () => {
      const { remove } = await configured(false);
      FakeEventSource.last!.fail();
      // Removal comes while the 1 s reconnect timer is pending and must cancel it; 120 s exceeds
      // even the longest wait, so a surviving timer would show as a second channel.
      remove();
      jest.advanceTimersByTime(120000);
      expect(FakeEventSource.opened).toHaveLength(1);
    });
  });

  it('lets a banner leave by itself after a few seconds', async () => {
    jest.useFakeTimers();
    try {
      const { source } = await configured(false);
      let banners: readonly PushBanner[] = [];
      push.subscribeToBanners((next) => {
        banners = next;
      });
      source.emit(JSON.stringify(message));
      // One millisecond short, at 5999, the banner is still there; the next tick reaches 6000 and
      // removes it.
      jest.advanceTimersByTime(BANNER_VISIBLE_MS - 1);
      expect(banners).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(banners).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
