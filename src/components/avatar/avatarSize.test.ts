/*
 * Checks the size table: the largest flag set wins, and a border shrinks the picture but not the
 * outer side.
 */
import { avatarSize, type AvatarSizeFlags } from './avatarSize';

describe('avatarSize', () => {
  it.each<[AvatarSizeFlags, number, number]>([
    [{}, 76, 76],
    [{ small: true }, 48, 48],
    [{ large: true }, 88, 88],
    [{ xlarge: true }, 120, 120],
    [{ small: true, large: true }, 88, 88],
    [{ small: true, large: true, xlarge: true }, 120, 120],
    [{ xlarge: true, border: true }, 120, 116],
    [{ small: true, border: true }, 48, 44],
  ])('%o: side %d, picture %d', (flags, side, pictureSide) => {
    // With `small` and `border`, 48 - 2 * 2 leaves 44.
    expect(avatarSize(flags)).toEqual({ side, pictureSide });
  });
});
