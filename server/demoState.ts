import type { MissionData } from './mission/missionTypes';

export type Platform = 'android' | 'ios';

/** What the running demo backend holds and may change while it runs. */
export type DemoState = {
  mission: MissionData;
  /** Full address of the server as the app reaches it, without a trailing slash. */
  publicUrl: string;
  minVersion: Record<Platform, string | number>;
  pushRegistrations: { token: string; os: Platform }[];
  /** Where the LinkedIn round trip sends the browser back: the app, with the code in the query. */
  linkedInReturnUrl: string;
  /** The state text the app's build sends with a sign-in; the redirect refuses any other. */
  linkedInState: string;
  /** Authorisation codes handed out by the sign-in page and not yet exchanged, with their expiry. */
  linkedInCodes: Map<string, number>;
};
