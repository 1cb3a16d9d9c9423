import { IMAGES } from '../../assets/images';
import type { PictureSource } from '../../components/picture';
import type { getConfig } from '../../store/mission/selectors';
import type { LabelKey } from '../../utils/labels';
import { StringHelpers } from '../../utils/string';
import type { DayPart } from '../../utils/time';

type MissionConfig = ReturnType<typeof getConfig>;
type MissionImage = NonNullable<MissionConfig['images']>[number];

type RemotePicture = { uri: string };

export type HomePictures = { backgrounds: Record<DayPart, PictureSource>; flag?: RemotePicture };

const DAY_PARTS: readonly DayPart[] = ['morning', 'afternoon', 'evening'];

export const BUILT_IN_BACKGROUNDS: Record<DayPart, PictureSource> = {
  morning: IMAGES.morning,
  afternoon: IMAGES.afternoon,
  evening: IMAGES.evening,
};

/** The greeting's label key for a day part: "titleGreeting" and the part, capitalised. */
export function getGreeting(dayPart: DayPart): LabelKey {
  return `titleGreeting${StringHelpers.capitalize(dayPart)}` as LabelKey;
}

function remote(image: MissionImage | undefined): RemotePicture | undefined {
  return image !== undefined && typeof image.fileUrl === 'string' && image.fileUrl !== ''
    ? { uri: image.fileUrl }
    : undefined;
}

/**
 * The mission's background for each day part (the packaged one where the mission has none)
 * and its flag. An image without an address counts as none.
 */
export function getImages(config: MissionConfig | undefined): HomePictures {
  const images = Array.isArray(config?.images) ? config.images : [];
  const find = (test: (image: MissionImage) => boolean) =>
    remote(images.find((image) => test(image) && remote(image) !== undefined));
  const backgrounds = { ...BUILT_IN_BACKGROUNDS };
  for (const part of DAY_PARTS) {
    const background = find((image) => image.type === 'BACKGROUND' && image.timeOfDay === part);
    if (background !== undefined) backgrounds[part] = background;
  }
  return { backgrounds, flag: find((image) => image.type === 'FLAG') };
}

/**
 * The remote pictures Home draws in this part of the day (its background and the flag), to
 * load into the cache at once. The other parts' backgrounds wait until their part comes: a
 * start fetches only what it draws.
 */
export function remotePictureAddresses(pictures: HomePictures, dayPart: DayPart): string[] {
  const sources = [pictures.backgrounds[dayPart], pictures.flag];
  return sources.flatMap((source) => (typeof source === 'object' ? [source.uri] : []));
}
