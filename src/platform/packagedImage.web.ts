// Web twin of packagedImage.ts. react-native-web's Image loads its `source` through its own
// loader (a second image object per picture, set up in the first commit's effects) and draws it
// only a render later; its `defaultSource` is drawn by the page at once. A packaged picture is
// in the build (and kept by the service worker): it is given as the default only, so the page
// draws it from the first commit with no loader round trip. A picture from an address keeps the
// loader, which reports its errors.
import type { ImageSourcePropType } from 'react-native';

export function imageSourceProps(
  source: ImageSourcePropType,
): { source: ImageSourcePropType } | { defaultSource: number } {
  return typeof source === 'number' ? { defaultSource: source } : { source };
}
