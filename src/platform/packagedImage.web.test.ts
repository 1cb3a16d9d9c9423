/*
 * Compares the props the web and phone twins give an image view, then checks the address the web
 * twin works out for a picture. The props depend on the twin and on whether errors are listened
 * for, not on the kind of source. The address of a packaged picture depends on the asset registry
 * and the screen's density, so the tests register assets and fake the density.
 */
import { PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

// The lint's resolver takes the web twin for both paths: these are the two twins, each once.
// eslint-disable-next-line import/no-duplicates
import { imageSourceProps } from './packagedImage';
// eslint-disable-next-line import/no-duplicates
import { imageAddress, imageSourceProps as webImageSourceProps } from './packagedImage.web';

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
    // The whole object is compared, so giving both `source` and `defaultSource` would fail.
    expect(props(source, reportsErrors)).toEqual(expected);
  });
});

describe('the address a picture is loaded from on the web', () => {
  const asset = { httpServerLocation: '/assets/src/assets/icons', name: 'star', type: 'png' };
  // registerAsset returns the number that imageAddress later looks up, so the two assets stay
  // apart although they share a name and location.
  const inThreeScales = registerAsset({ ...asset, scales: [1, 2, 3] });
  const inOneScale = registerAsset({ ...asset, scales: [1] });

  // At density 2.6 the scales 1, 2 and 3 are 1.6, 0.6 and 0.4 away, so 3 is taken. With one scale
  // there is no choice, and scale 1 adds no suffix to the name.
  it.each([
    [
      'packaged, on a screen of density 2',
      inThreeScales,
      2,
      '/assets/src/assets/icons/star@2x.png',
    ],
    [
      'packaged, the nearest scale to 2.6',
      inThreeScales,
      2.6,
      '/assets/src/assets/icons/star@3x.png',
    ],
    ['packaged in one scale', inOneScale, 3, '/assets/src/assets/icons/star.png'],
    ['a number the bundler never gave', 9999, 2, undefined],
    ['from an address', PHOTO, 2, PHOTO.uri],
    [
      'the first of several sources',
      [PHOTO, { uri: 'https://photos.example/2.jpg' }],
      2,
      PHOTO.uri,
    ],
  ])('%s', (_case, source, density, expected) => {
    // The density is read on each call, so the spy must be in place before the address is asked
    // for.
    const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(imageAddress(source)).toBe(expected);
    spy.mockRestore();
  });
});
