/*
 * Covers the rewrite that drops `defer` from the app's exported scripts, and its limits: tags of
 * another shape must come through unchanged.
 */
import { withAppScriptsInPlace } from './page';

// The end of the body as Expo's web export writes it.
const APP_SCRIPT = '/_expo/static/js/web/index-3851561d86517ff252de92df755a950f.js';
const EXPORTED = `<body><div id="root"></div>\n  <script src="${APP_SCRIPT}" defer></script>\n</body>`;

describe('app scripts in the exported page', () => {
  it('runs them where they stand instead of deferred, once however often it is finished', () => {
    const page = withAppScriptsInPlace(EXPORTED);
    expect(page).toContain(`<script src="${APP_SCRIPT}"></script>`);
    expect(page).not.toContain('defer');
    expect(withAppScriptsInPlace(page)).toBe(page);
  });

  // Each tag misses the pattern in its own way: the src lies outside /_expo/static/js/, there is
  // no src, or type stands before it.
  it.each([
    ['a script from elsewhere', '<script src="https://example.com/tag.js" defer></script>'],
    ['an inline script', '<script defer>void 0</script>'],
    ['a module script of the app', `<script type="module" src="${APP_SCRIPT}" defer></script>`],
  ])('leaves %s as it is', (_name, tag) => {
    expect(withAppScriptsInPlace(`<body>${tag}</body>`)).toBe(`<body>${tag}</body>`);
  });
});
