/*
 * Swaps Platform.OS for each row and checks platformName, where web gives "android" like anything
 * else but ios.
 */
import { Platform } from 'react-native';

import { platformName } from './platformName';

describe('platformName', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('gives %s as "%s"', (os, name) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(platformName()).toBe(name);
  });
});
