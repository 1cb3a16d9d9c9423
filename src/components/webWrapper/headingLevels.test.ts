/*
 * Runs HTML snippets through the heading renumbering and compares each tag with the level it is
 * announced at, written as "h4:2".
 */
import { levelHeadings } from './headingLevels';

const levels = (html: string) =>
  [...levelHeadings(html).matchAll(/<h(\d)[^>]*aria-level="(\d)"/g)].map(
    ([, tag, level]) => `h${tag}:${level}`,
  );

describe('levelHeadings', () => {
  // In the skip case h5 sits under h2 and reads as 3; h3 then closes h5 but not h2, so it reads as
  // 3 too.
  it.each([
    ['sections right under the title', '<h4>A</h4><p>x</p><h4>B</h4>', ['h4:2', 'h4:2']],
    ['a body h1 below the page title', '<h1>A</h1><h2>B</h2>', ['h1:2', 'h2:3']],
    ['a skip inside the body', '<h2>A</h2><h5>B</h5><h3>C</h3>', ['h2:2', 'h5:3', 'h3:3']],
    ['a return to a higher level', '<h2>A</h2><h3>B</h3><h2>C</h2>', ['h2:2', 'h3:3', 'h2:2']],
  ])('%s', (_case, html, expected) => {
    expect(levels(html)).toEqual(expected);
  });

  // The header element starts with the same letter but has no digit after it, so it must pass
  // through untouched.
  it('keeps the attributes and text, replacing a level the content gave', () => {
    expect(levelHeadings('<h3 class="x" aria-level="7">Title</h3><header>k</header>')).toBe(
      '<h3 class="x" aria-level="2">Title</h3><header>k</header>',
    );
  });
});
