/**
 * @jest-environment jsdom
 */
// The stack card's content on the web: the library's component, with the body's size read in
// the next frame instead of in the effects of the commit that inserts the card.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// With react-native-web in place of react-native, View draws a real DOM element, whose computed
// style the cases can read.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/cjs/index.js'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CardContent } = require('./stackCardContentStandIn') as {
  CardContent: (props: {
    enabled: boolean;
    layout: { width: number; height: number };
  }) => React.ReactElement;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STAND_IN, withStackCardContentStandIn } = require('./withStackCardContentStandIn');

const CARD = path.resolve(
  __dirname,
  '..',
  'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
);
const FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

// Tells React that this environment uses act; without it React warns about updates wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A body 390 × 844 whose size reads are counted; frames run when the test says. */
function fakePage(maxTouchPoints: number) {
  const page = { reads: 0, frames: [] as (FrameRequestCallback | undefined)[] };
  Object.defineProperty(document.body, 'clientWidth', {
    configurable: true,
    get: () => {
      page.reads += 1;
      return 390;
    },
  });
  Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 844 });
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: maxTouchPoints });
  window.innerHeight = 844;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    page.frames.push(callback);
    // The length after the push serves as the id, so ids start at 1 and frame id sits at index id
    // - 1. Cancelling blanks that slot instead of removing it, which keeps the other ids pointing
    // at their own callbacks.
    return page.frames.length;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id) page.frames[id - 1] = undefined;
  });
  // splice(0) empties the queue before the callbacks run, so a frame requested meanwhile waits for
  // the next call. act applies the state they set before the test goes on.
  const runFrames = () => act(() => page.frames.splice(0).forEach((frame) => frame?.(0)));
  return { page, runFrames };
}

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so the effect's clean-up still cancels against
  // the fake frames. That clean-up takes away the resize listener but not the style element, which
  // is removed by id below so that it cannot leak into the next case.
  act(() => root.unmount());
  host.remove();
  document.getElementById(FIX)?.remove();
  jest.restoreAllMocks();
});

const draw = (width: number, height = 844) =>
  act(() => root.render(createElement(CardContent, { enabled: true, layout: { width, height } })));
const cardStyle = () => getComputedStyle(host.firstElementChild as Element);

describe('the stack card content stand-in', () => {
  it('is what the library card imports, on the web only', () => {
    expect(readFileSync(CARD, 'utf8')).toMatch(
      /import \{ CardContent \} from "\.\/CardContent\.js"/,
    );
    const fallback = jest.fn(() => ({ type: 'empty' }));
    const { resolver } = withStackCardContentStandIn({ resolver: { resolveRequest: fallback } });
    const resolve = (from: string, platform: string) =>
      resolver.resolveRequest({ originModulePath: from }, './CardContent.js', platform);
    expect(resolve(CARD, 'web')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
    expect(resolve(CARD, 'ios')).toEqual({ type: 'empty' });
    // The same relative import from another file of the folder goes on to the fallback: the rule
    // looks at who asks as well as at the name.
    expect(resolve(path.join(path.dirname(CARD), 'Other.js'), 'web')).toEqual({ type: 'empty' });
  });

  // The last two columns follow different conditions. '100%' needs both width and height to match
  // the body, while the viewport fix needs the height and a touch screen only, so the 300 wide
  // card gets the fix but keeps its card style.
  it.each([
    // The library keeps the window's height on the page for a card as high as the body.
    ['fills the body on a touch screen', 390, 844, 1, '100%', true],
    ['fills the body with a mouse', 390, 844, 0, '100%', false],
    ['is narrower than the body', 300, 844, 1, '0px', true],
    ['is lower than the body', 390, 600, 1, '0px', false],
  ])(
    '%s: measured in the next frame, as the library does',
    (_case, width, height, touch, min, fix) => {
      const { page, runFrames } = fakePage(touch);
      draw(width, height);
      // draw has already run the effects inside act, so a count of 0 shows that the effect only
      // asked for a frame.
      expect(page.reads).toBe(0);
      expect(cardStyle().minHeight).toBe('0px');

      runFrames();
      expect(page.reads).toBe(1);
      expect(cardStyle().minHeight).toBe(min);
      // 844 × 0.01 gives the 8.44px. Without the fix the expected text is empty, which any content
      // satisfies, so the next line settles whether the element exists.
      expect(document.getElementById(FIX)?.textContent ?? '').toContain(fix ? '--vh: 8.44px' : '');
      expect(document.getElementById(FIX) !== null).toBe(fix);
    },
  );

  it('reads nothing when the card is gone before the frame', () => {
    const { page, runFrames } = fakePage(1);
    draw(390);
    // Rendering null unmounts the card, and its clean-up cancels the pending frame, leaving
    // runFrames an empty slot to skip.
    act(() => root.render(null));
    runFrames();
    expect(page.reads).toBe(0);
  });
});
