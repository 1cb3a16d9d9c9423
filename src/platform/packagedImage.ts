// Native twin of packagedImage.web.ts: an image view loads every picture from its source.
import type { ImageSourcePropType } from 'react-native';

/** The image view's props that name `source` (`reportsErrors`: its errors are listened for). */
export function imageSourceProps(
  source: ImageSourcePropType,
  _reportsErrors = false,
): { source: ImageSourcePropType } {
  return { source };
}
