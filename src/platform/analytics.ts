/**
 * Analytics events. The demo has no analytics service, so events go to the debug console
 * under an "analytics" prefix; a real service plugs in here behind the same `logEvent`.
 */
export type Analytics = {
  logEvent(name: string): void;
};

export const analytics: Analytics = {
  logEvent: (name) => {
    console.info(`analytics: ${name}`);
  },
};
