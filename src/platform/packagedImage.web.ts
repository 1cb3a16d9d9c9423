// Web twin of packagedImage.ts. react-native-web's Image loads its `source` through its own
// loader (a second image object per picture, set up in the first commit's effects) and draws it
// only a render later; its `defaultSource` is drawn by the page at once. A picture whose load
// nobody listens for is given as the default only, so the page draws it from the first commit
// with no loader round trip (packaged pictures are in the build; the service worker keeps the
// ones from an address). One whose errors are listened for keeps the loader, which reports them.
import { type ImageSourcePropType, PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export function imageSourceProps(
  source: ImageSourcePropType,
  reportsErrors = false,
): { source: ImageSourcePropType } | { defaultSource: ImageSourcePropType } {
  return reportsErrors ? { source } : { defaultSource: source };
}

/**
 * The address the page loads a picture from. A packaged picture is an entry of the registry the
 * bundler fills, at the scale nearest the screen's density, as react-native-web's Image picks it.
 */
export function imageAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset === undefined || asset.scales.length === 0) return undefined;
    const density = PixelRatio.get();
    const scale = asset.scales.reduce((nearest, next) =>
      Math.abs(next - density) < Math.abs(nearest - density) ? next : nearest,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (Array.isArray(source)) return source[0]?.uri;
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}
