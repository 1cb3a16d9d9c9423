// The web build's font loading: each of the app's fonts added to the page once, swapped in
// when its file arrives; without the browser's FontFace the system font stays.
jest.mock('./fontFiles', () => ({
  FONT_FILES: {
    'Lato-Regular': '/assets/fonts/Lato-Regular.hash.woff2',
    'Lato-Bold': '/assets/fonts/Lato-Bold.hash.woff2',
    'HarbeckAlternative-bold': '/assets/fonts/Harbeck.hash.woff2',
  },
}));

type Face = { family: string; source: string; display?: string; load: jest.Mock };

/**
 * Puts a fake FontFace and document on the global object and loads a separate copy of the module
 * under test. The returned list fills as that copy adds faces to the page.
 */
function withFontFaces() {
  const added: Face[] = [];
  class FakeFontFace {
    load: jest.Mock;
    constructor(
      public family: string,
      public source: string,
      descriptors: { display?: string },
    ) {
      Object.assign(this, { display: descriptors.display });
      // The loader calls catch on the result, so the fake has to return a promise.
      this.load = jest.fn(() => Promise.resolve(this));
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
  let module: typeof import('./useAppFonts.web') | undefined;
  // The callback runs synchronously, so the module is set before the return below reads it.
  jest.isolateModules(() => {
    module = jest.requireActual('./useAppFonts.web');
  });
  return { ...module!, added };
}

describe('loadAppFonts (web)', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('adds each font once, from its file, swapped in when it arrives', () => {
    const { loadAppFonts, added } = withFontFaces();
    loadAppFonts();
    // The second call finds the same document already noted and adds nothing: three faces, not
    // six.
    loadAppFonts();
    expect(added.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Lato-Regular', 'url("/assets/fonts/Lato-Regular.hash.woff2")', 'swap'],
      ['Lato-Bold', 'url("/assets/fonts/Lato-Bold.hash.woff2")', 'swap'],
      ['HarbeckAlternative-bold', 'url("/assets/fonts/Harbeck.hash.woff2")', 'swap'],
    ]);
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('leaves the system font where the browser has no FontFace', () => {
    const { loadAppFonts, added } = withFontFaces();
    // The loader looks for FontFace at each call, not on import, so removing it this late still
    // makes it return early.
    Reflect.deleteProperty(globalThis, 'FontFace');
    expect(() => loadAppFonts()).not.toThrow();
    expect(added).toEqual([]);
  });
});
