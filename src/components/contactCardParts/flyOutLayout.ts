import { platformName } from '../../platform/platformName';

/** The card's rectangle on screen, in window coordinates. */
export type Rectangle = { x: number; y: number; width: number; height: number };

export const FLYOUT_WIDTH = 270;

type Timing = {
  overlayInMs: number;
  boxMs: number;
  scaleInMs: number;
  overlayOutMs: number;
  scaleOutMs: number;
};

/** The flyout's platform values: its height, the content's lift, the closing times. */
const PLATFORM_LAYOUT = {
  android: { height: 430, contentLift: 0, overlayOutMs: 250 },
  ios: { height: 350, contentLift: 44, overlayOutMs: 400 },
} as const;

export function flyOutPlatform() {
  return PLATFORM_LAYOUT[platformName()];
}

export const FLYOUT_TIMING: Omit<Timing, 'overlayOutMs'> = {
  overlayInMs: 200,
  boxMs: 300,
  scaleInMs: 250,
  scaleOutMs: 400,
};

/** Where the flyout's box ends: 270 wide, centred across, a little above the middle. */
export function flyOutEndRectangle(window: { width: number; height: number }): Rectangle {
  return {
    x: (window.width - FLYOUT_WIDTH) / 2,
    y: (window.height - FLYOUT_WIDTH) / 2 - 50,
    width: FLYOUT_WIDTH,
    height: flyOutPlatform().height,
  };
}
