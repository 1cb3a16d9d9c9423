import type { PushBanner } from './push';
import { push } from './push.web';

type Listener = (event: { data: unknown }) => void;

class FakeEventSource {
  static last: FakeEventSource | undefined;
  onmessage: Listener | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  close() {
    this.closed = true;
  }
  emit(data: unknown) {
    this.onmessage?.({ data });
  }
}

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

const message = {
  id: '4',
  title: 'Bus',
  message: 'Leaves at 8:15',
  hiddenMessage: '{"type":"CUSTOM_NOTIFICATION"}',
  userInteraction: false,
};

async function configured(withNotifications: boolean) {
  const globals = globalThis as Record<string, unknown>;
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
    FakeNotification.requestPermission.mockClear();
    FakeNotification.permission = 'denied';
    await configured(true);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    FakeNotification.permission = 'default';
    await configured(true);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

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
});
