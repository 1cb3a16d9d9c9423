// The web build's fonts: each of the app's fonts added to the page once, swapped in when its
// file arrives; the root is drawn once and at once whether the files arrive or not, and
// without the browser's FontFace the system font stays. A first screen of pictures only asks
// for them once it is painted.
import { act, render, waitFor } from '@testing-library/react-native';

import { loadAppFonts, useAppFonts } from './useAppFonts.web';

let paint: () => void = () => {};
jest.mock('../../platform/firstPaint', () => ({
  whenFirstPainted: () =>
    new Promise<void>((resolve) => {
      paint = resolve;
    }),
}));

jest.mock('./fontFiles', () => ({
  FONT_FILES: {
    'Lato-Regular': '/assets/fonts/Lato-Regular.hash.woff2',
    'Lato-Bold': '/assets/fonts/Lato-Bold.hash.woff2',
    'HarbeckAlternative-bold': '/assets/fonts/Harbeck.hash.woff2',
  },
}));

type Face = { family: string; source: string; display?: string; load: jest.Mock };

/** A fresh page whose font faces load as `outcome` says. */
function withFontFaces(outcome: () => Promise<unknown> = () => Promise.resolve()) {
  const added: Face[] = [];
  class FakeFontFace {
    load = jest.fn(outcome);
    display?: string;
    constructor(
      public family: string,
      public source: string,
      descriptors: { display?: string },
    ) {
      this.display = descriptors.display;
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
  return { added };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the fonts in a browser', () => {
  it.each([
    ['arrive', () => Promise.resolve()],
    ['never arrive', () => Promise.reject(new Error('404'))],
  ])('draw the root once, at once, whether they %s', async (_case, outcome) => {
    const { added } = withFontFaces(outcome);
    function Root({ onDraw }: { onDraw: (isReady: boolean) => void }) {
      onDraw(useAppFonts(true));
      return null;
    }
    const draws: boolean[] = [];
    render(<Root onDraw={(isReady) => draws.push(isReady)} />);
    await waitFor(() => expect(added).toHaveLength(3));
    await Promise.resolve();
    expect(draws).toEqual([true]);
  });

  // The first screen, whether the page came from the worker, and the fonts asked for before
  // and after the first screen's paint.
  it.each([
    ['not chosen yet', undefined, false, 0, 0],
    ['with text', true, false, 3, 3],
    ['of pictures only', false, false, 0, 3],
    ['not chosen yet, on a page from the worker', undefined, true, 3, 3],
    ['of pictures only, on a page from the worker', false, true, 3, 3],
  ])('are asked for when a first screen %s needs them', async (...row) => {
    const [, firstScreenHasText, isFromWorker, beforePaint, afterPaint] = row;
    const { added } = withFontFaces();
    Object.assign(globalThis, {
      navigator: { serviceWorker: isFromWorker ? { controller: {} } : undefined },
    });
    function Root() {
      useAppFonts(firstScreenHasText);
      return null;
    }
    render(<Root />);
    expect(added).toHaveLength(beforePaint);
    await act(async () => paint());
    expect(added).toHaveLength(afterPaint);
  });

  it('adds each font once, from its file, swapped in when it arrives', () => {
    const { added } = withFontFaces();
    loadAppFonts();
    loadAppFonts();
    expect(added.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Lato-Regular', 'url("/assets/fonts/Lato-Regular.hash.woff2")', 'swap'],
      ['Lato-Bold', 'url("/assets/fonts/Lato-Bold.hash.woff2")', 'swap'],
      ['HarbeckAlternative-bold', 'url("/assets/fonts/Harbeck.hash.woff2")', 'swap'],
    ]);
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('leaves the system font where the browser has no FontFace', () => {
    const { added } = withFontFaces();
    Reflect.deleteProperty(globalThis, 'FontFace');
    expect(() => loadAppFonts()).not.toThrow();
    expect(added).toEqual([]);
  });
});
