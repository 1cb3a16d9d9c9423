/*
 * Checks the caption size for window widths between 187.5 and 390 by the geometry of a tab: the
 * widest word, at the largest size it may grow to, has to stay within a fifth of the window.
 */
import { tabCaptionSize } from './TabCaption';

describe('tabCaptionSize', () => {
  // "Participants" is the widest word: at the size given it must fit its fifth of the window.
  const fits = (width: number, fontSize: number) => fontSize * 6.4 + 4 <= width / 5 + 0.01;

  it.each([
    ['a small phone', 375],
    ['a phone', 390],
    ['a phone under 200 % browser zoom', 195],
    ['a small phone under 200 % browser zoom', 187.5],
  ])('on %s the widest caption word fits its tab, also grown as far as allowed', (_case, width) => {
    const { fontSize, maxFontSizeMultiplier } = tabCaptionSize(width);
    expect(fits(width, fontSize * maxFontSizeMultiplier)).toBe(true);
  });

  it('keeps the captions’ own size where they fit, and lets them grow on a phone', () => {
    expect(tabCaptionSize(390)).toEqual({
      fontSize: 10,
      maxFontSizeMultiplier: expect.any(Number),
    });
    // At 390 a tab is 78 wide, so (78 - 4) / 6.4 gives 11.56 as the fitting size and a growth of
    // about 1.16 over 10. At 195 only 5.47 fits, which becomes the size itself and leaves a
    // multiplier of 1.
    expect(tabCaptionSize(390).maxFontSizeMultiplier).toBeGreaterThan(1.1);
    expect(tabCaptionSize(195).fontSize).toBeLessThan(10);
    expect(tabCaptionSize(195).maxFontSizeMultiplier).toBe(1);
  });
});
