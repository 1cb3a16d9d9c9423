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
      'web, packaged: drawn by the page at once, no loader',
      webImageSourceProps,
      PACKAGED,
      { defaultSource: PACKAGED },
    ],
    ['web, from an address: through the loader', webImageSourceProps, PHOTO, { source: PHOTO }],
    ['phone, packaged', imageSourceProps, PACKAGED, { source: PACKAGED }],
    ['phone, from an address', imageSourceProps, PHOTO, { source: PHOTO }],
  ])('%s', (_case, props, source, expected) => {
    expect(props(source)).toEqual(expected);
  });
});
