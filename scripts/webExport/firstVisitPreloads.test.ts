/*
 * Checks how the logo's hashed export is found and how the page asks for it. The page tests add
 * the inline script to a minimal HTML string, cut it out again and run it in a separate context
 * with fake navigator and document objects, so they assert what the script does and not how it is
 * written.
 */
import { runInNewContext } from 'node:vm';

import {
  exportedAddresses,
  FIRST_VISIT_PICTURES,
  withFirstVisitPreloads,
} from './firstVisitPreloads';

const PAGE = '<!DOCTYPE html><html><head><title>Orvanta</title></head><body></body></html>';
const LOGO = 'assets/src/assets/images/logo.33999f644335456c38adbbf863432e6c.png';
/**
 * logoColor and logoText share the logo's folder and first letters; they fail to match because the
 * searched stem ends in a dot, `logo.`.
 */
const EXPORT = [
  'index.html',
  '_expo/static/js/web/index-217eb8d3ce6f6bb43cbd21ee31d98777.js',
  'assets/src/assets/images/logoColor.81626cbab94b409ffe313b7a857b22a6.png',
  'assets/src/assets/images/logoText.8594d8dbe25acaaa92870d7ec61db1ac.png',
  LOGO,
];

/** The links the page's inline script adds, run as a browser would with or without a worker. */
function preloadsAdded(html: string, controller: object | null, withWorkers = true): object[] {
  const script = /<script data-first-visit-preloads>(.*?)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('no preload script in the page');
  const added: object[] = [];
  // Without workers, navigator has no serviceWorker property at all, so a script that read
  // controller straight away would throw here.
  runInNewContext(script, {
    navigator: withWorkers ? { serviceWorker: { controller } } : {},
    document: {
      // The fake element is a bare object, and the spread copies it when it is appended:
      // properties set after that would be missed.
      createElement: () => ({}),
      head: { appendChild: (link: object) => added.push({ ...link }) },
    },
  });
  return added;
}

describe('first visit preloads', () => {
  it('finds the hashed export of each picture, not its namesakes', () => {
    expect(exportedAddresses(EXPORT)).toEqual([`/${LOGO}`]);
    expect(FIRST_VISIT_PICTURES).toContain('src/assets/images/logo.png');
  });

  // Exactly one match is required, so both none and two are refused. The added name has a hash of
  // 20 digits, the shortest the pattern accepts.
  it.each([
    ['missing', EXPORT.filter((file) => file !== LOGO)],
    ['exported twice', [...EXPORT, 'assets/src/assets/images/logo.0123456789abcdef0123.png']],
  ])('refuses an export where the picture is %s', (_case, files) => {
    expect(() => exportedAddresses(files)).toThrow(/logo\.png/);
  });

  it.each([
    ['a first visit', null, true, 1],
    ['a browser without workers', null, false, 1],
    ['a page the worker serves', {}, true, 0],
  ])(
    'asks for the pictures as images on %s, unless the worker serves the page',
    (_case, controller, workers, count) => {
      const page = withFirstVisitPreloads(PAGE, [`/${LOGO}`]);
      expect(preloadsAdded(page, controller, workers)).toEqual(
        Array.from({ length: count }, () => ({ rel: 'preload', as: 'image', href: `/${LOGO}` })),
      );
    },
  );

  it('is added to the head once, however often the export is finished', () => {
    const once = withFirstVisitPreloads(PAGE, [`/${LOGO}`]);
    expect(withFirstVisitPreloads(once, [`/${LOGO}`])).toBe(once);
    expect(once.indexOf('data-first-visit-preloads')).toBeLessThan(once.indexOf('</head>'));
    expect(withFirstVisitPreloads(PAGE, [])).toBe(PAGE);
  });
});
