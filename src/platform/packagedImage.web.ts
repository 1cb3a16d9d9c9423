// Web twin of packagedImage.ts. react-native-web's Image loads its `source` through its own
// loader (a second image object per picture, set up in the first commit's effects) and draws it
// only a render later; its `defaultSource` is drawn by the page at once. A picture whose load
// nobody listens for is given as the default only, so the page draws it from the first commit
// with no loader round trip (packaged pictures are in the build; the service worker keeps the
// ones from an address). One whose errors are listened for keeps the loader, which reports them.
import type { ImageSourcePropType } from 'react-native';

export function imageSourceProps(
  source: ImageSourcePropType,
  reportsErrors = false,
): { source: ImageSourcePropType } | { defaultSource: ImageSourcePropType } {
  return reportsErrors ? { source } : { defaultSource: source };
}
