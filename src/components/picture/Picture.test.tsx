/*
 * Holds the native and the web picture to the same accessibility rules, then checks what each does
 * by itself: caching on a phone, a placeholder layer in a browser. The shared group runs its cases
 * once per component, so a change in one that breaks the common behaviour shows up under that
 * platform's name.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { IMAGES } from '../../assets/images';
// The lint's resolver takes the web twin for both paths: these are the two twins, each once.
// eslint-disable-next-line import/no-duplicates
import { Picture } from './Picture';
// eslint-disable-next-line import/no-duplicates
import { Picture as WebPicture } from './Picture.web';

const PHOTO = { uri: 'https://photos.example/1.jpg' };

describe.each([
  ['native', Picture],
  ['web', WebPicture],
])('Picture (%s)', (_platform, Shown) => {
  // An empty name must count as no name; otherwise a screen reader would stop at an image it
  // cannot describe.
  it.each([
    ['without a name', undefined],
    ['with an empty name', ''],
  ])('is decoration %s: screen readers skip it', (_case, label) => {
    render(<Shown source={PHOTO} accessibilityLabel={label} testID="picture" />);
    // Hidden elements are asked for explicitly, so that the lookup also finds a picture kept from
    // screen readers.
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture.props.accessible).toBe(false);
    expect(picture.props.accessibilityRole).toBeUndefined();
    expect(picture.props.accessibilityLabel).toBe('');
  });

  it('with a name reads as an image called so', () => {
    render(<Shown source={IMAGES.logoText} accessibilityLabel="Orvanta" testID="picture" />);
    expect(screen.getByRole('image', { name: 'Orvanta' })).toBeOnTheScreen();
  });
});

describe('Picture on a phone', () => {
  it('keeps remote pictures in the memory and disk cache, with the placeholder until loaded', () => {
    render(<Picture source={PHOTO} placeholder={IMAGES.morning} fit="cover" testID="picture" />);
    // Looks up the expo-image element itself, since caching shows only in the props handed to it.
    // The recycling key is the photo's address, so a reused view does not keep showing the
    // previous picture.
    const picture = screen.UNSAFE_getByType(CachedImage);
    expect(picture.props).toMatchObject({
      source: PHOTO,
      placeholder: IMAGES.morning,
      contentFit: 'cover',
      cachePolicy: 'memory-disk',
      recyclingKey: PHOTO.uri,
    });
  });
});

describe('Picture in a browser', () => {
  it('lays the placeholder under the picture, hidden from screen readers', () => {
    render(
      <WebPicture
        source={PHOTO}
        placeholder={IMAGES.morning}
        accessibilityLabel="Welcome reception"
        testID="picture"
      />,
    );
    // Both layers are found by a prop they share, because the placeholder has no role to search
    // by. The sources may come in any order, and the single "image" role afterwards shows that
    // only one layer is announced.
    const images = screen.UNSAFE_getAllByProps({ accessibilityIgnoresInvertColors: true });
    const sources = images.map((image) => image.props.source);
    expect(sources).toEqual(expect.arrayContaining([IMAGES.morning, PHOTO]));
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });
});
