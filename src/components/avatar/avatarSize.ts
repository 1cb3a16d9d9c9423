export type AvatarSizeFlags = {
  small?: boolean;
  large?: boolean;
  xlarge?: boolean;
  border?: boolean;
};

export const AVATAR_RING_WIDTH = 2;

/** The avatar's outer side and its picture's side (smaller by the ring on each side). */
export function avatarSize({ small, large, xlarge, border }: AvatarSizeFlags): {
  side: number;
  pictureSide: number;
} {
  const side = xlarge ? 120 : large ? 88 : small ? 48 : 76;
  return { side, pictureSide: border ? side - 2 * AVATAR_RING_WIDTH : side };
}
