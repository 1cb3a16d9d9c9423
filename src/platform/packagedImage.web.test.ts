// The lint's resolver takes the web twin for both paths: these are the two twins, each once.
// eslint-disable-next-line import/no-duplicates
import { imageSourceProps } from './packagedImage';
// eslint-disable-next-line import/no-duplicates
import { imageSourceProps as webImageSourceProps } from './packagedImage.web';

const PHOTO = { uri: 'https://photos.example/1.jpg' };
// A packaged picture as the bundler names it: the number of its entry in the asset registry.
const PACKAGED = 12;

describe('the image view props of a picture', () => {
  it.each([
    [
      'web, packaged: drawn by the page at once',
      webImageSourceProps,
      PACKAGED,
      false,
      { defaultSource: PACKAGED },
    ],
    [
      'web, from an address: drawn by the page at once',
      webImageSourceProps,
      PHOTO,
      false,
      { defaultSource: PHOTO },
    ],
    [
      'web, errors listened for: through the loader',
      webImageSourceProps,
      PHOTO,
      true,
      { source: PHOTO },
    ],
    ['phone, packaged', imageSourceProps, PACKAGED, false, { source: PACKAGED }],
    ['phone, errors listened for', imageSourceProps, PHOTO, true, { source: PHOTO }],
  ])('%s', (_case, props, source, reportsErrors, expected) => {
    expect(props(source, reportsErrors)).toEqual(expected);
  });
});
