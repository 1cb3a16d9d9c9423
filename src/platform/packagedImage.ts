// Native twin of packagedImage.web.ts: an image view loads a packaged picture from its source.
import type { ImageSourcePropType } from 'react-native';

/** The image view's props that name `source`. */
export function imageSourceProps(source: ImageSourcePropType): { source: ImageSourcePropType } {
  return { source };
}
