/*
 * Drives the web link code through a fake window that has only the location and history fields it
 * uses. Each test opens a page, notes its address, then asks for it back. The noted address is
 * held in the module and outlives a test, so each test notes its own before reading.
 */
import { linkReturn } from './linkReturn.web';

type FakeWindow = {
  location: { href: string; search: string; pathname: string };
  history: { state: unknown; replaceState: jest.Mock };
};

function openPageAt(href: string): FakeWindow {
  const url = new URL(href);
  const page: FakeWindow = {
    location: { href, search: url.search, pathname: url.pathname },
    history: { state: null, replaceState: jest.fn() },
  };
  (globalThis as { window?: unknown }).window = page;
  return page;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the way back on the web', () => {
  it('is the address the page was opened at, kept after navigation rewrote the address bar', async () => {
    const page = openPageAt('http://app.test/?code=c0de&state=orvanta-linkedin');
    linkReturn.noteOpeningLink();
    // The href was copied when it was noted, so a new location cannot change the answer.
    page.location = { href: 'http://app.test/home', search: '', pathname: '/home' };
    await expect(linkReturn.getInitialLink()).resolves.toBe(
      'http://app.test/?code=c0de&state=orvanta-linkedin',
    );
    linkReturn.forgetLink('http://app.test/?code=c0de&state=orvanta-linkedin');
    await expect(linkReturn.getInitialLink()).resolves.toBeNull();
    // The address bar moved on: nothing of it is rewritten.
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });

  it('is nothing for a page opened without a query', async () => {
    openPageAt('http://app.test/home');
    // An empty query stores null, which also clears what an earlier test noted.
    linkReturn.noteOpeningLink();
    await expect(linkReturn.getInitialLink()).resolves.toBeNull();
  });
});
