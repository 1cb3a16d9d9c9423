/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { openHtmlLink } from './openHtmlLink';
import { WebWrapper } from './WebWrapper.web';

jest.mock('./openHtmlLink', () => ({ openHtmlLink: jest.fn(async () => {}) }));

// React's act() needs to know it runs in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Rendering inside act flushes React's work before the function returns, so callers can query the
 * host at once.
 */
function mount(element: React.ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => createRoot(host).render(element));
  return host;
}

describe('WebWrapper on the web', () => {
  // The mock is shared by the whole module; clearing it keeps one test's link calls out of the
  // next one's assertions.
  beforeEach(() => jest.mocked(openHtmlLink).mockClear());

  // Each script in the input would set window.pwned to a different number, so a failure tells
  // which one ran: 1 the script element, 2 the link, 3 the picture's error handler.
  it('draws the assembled, sanitised page with the update marker and section headings', () => {
    const host = mount(
      <WebWrapper
        updated
        html={
          '<p>Body</p><script>window.pwned = 1</script><a href="javascript:void(window.pwned = 2)">x</a>'
        }
        sections={[
          {
            title: 'titleVenue',
            body: '<img src="/a.png" onerror="window.pwned = 3">',
            updated: false,
          },
        ]}
      />,
    );
    expect(host.querySelector('.label-has-update')?.textContent).toBe('UPDATE');
    expect(host.querySelector('h4')?.textContent).toBe('Venue');
    expect(host.querySelector('script')).toBeNull();
    expect(host.innerHTML).not.toMatch(/javascript:|onerror/i);
    // The link element stays but has lost its address, so the click handler cancels the click and
    // opens nothing.
    host.querySelector('a')?.click();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
    // The style sheet is put in the document's head, outside the host, and so is looked up by its
    // id.
    expect(document.getElementById('orvanta-rich-text-styles')?.textContent).toContain('max-width');
  });

  // The click lands on the bold text inside the link, so the handler has to climb to the nearest
  // anchor to find the address.
  it('hands a tapped link to the URL opener instead of following it', () => {
    const host = mount(
      <WebWrapper html={'<p>See <a href="https://example.org/x"><b>this</b></a></p>'} />,
    );
    // The event must bubble to reach React's listener on the root, and must be cancelable, or
    // defaultPrevented would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      host.querySelector('b')?.dispatchEvent(click);
    });
    expect(openHtmlLink).toHaveBeenCalledWith('https://example.org/x');
    expect(click.defaultPrevented).toBe(true);
  });
});
