import { custom, type InferOutput, looseObject, minLength, object, pipe, string } from 'valibot';

import { BRINDLE_URL, ENV, LINKEDIN_AUTH_HOST } from '../config/settings';
import { linkReturn } from '../platform/linkReturn';
import { Network } from '../utils/network';
import { startSignIn } from './linkedInSignIn';
import { optionalText, readRecord } from './replyShape';

const connectionInfoSchema = object({
  clientId: pipe(string(), minLength(1)),
  redirectUri: pipe(string(), minLength(1)),
});

/** The profile the mission service gives for a code, every field kept as it came. */
const userInfoSchema = pipe(
  custom<Record<string, unknown>>(
    (reply) => typeof reply === 'object' && reply !== null && !Array.isArray(reply),
    'the profile is no record',
  ),
  looseObject({
    firstName: optionalText,
    publicProfileUrl: optionalText,
    pictureUrl: optionalText,
  }),
);

export type ConnectionInfo = InferOutput<typeof connectionInfoSchema>;
export type UserInfo = InferOutput<typeof userInfoSchema>;

/**
 * The sign-in address. The parts go in as they are, unencoded: the redirect address carries
 * its own "?env=" inside the parameter, as the mission service's redirect handler expects.
 */
export function signInUrl({ clientId, redirectUri }: ConnectionInfo, state: string): string {
  return `${LINKEDIN_AUTH_HOST}/oauth/v2/authorization?${[
    'response_type=code',
    `client_id=${clientId}`,
    `redirect_uri=${redirectUri}?env=${ENV}`,
    `state=${state}`,
    'scope=r_basicprofile',
  ].join('&')}`;
}

/** Fetches the client data and opens LinkedIn's sign-in page in the browser. */
async function getAuthCode(): Promise<void> {
  const reply = await Network.get(`${BRINDLE_URL}linkedin/connectionInfo`);
  const info = readRecord(connectionInfoSchema, reply, 'LinkedInService');
  const state = await startSignIn();
  await linkReturn.openSignIn(signInUrl(info, state));
}

/** Exchanges an authorisation code for the delegate's profile. */
async function getUserInfo(code: string): Promise<UserInfo> {
  // The code comes from a link anyone can make: it must stay one query value.
  const reply = await Network.get(
    `${BRINDLE_URL}linkedin?code=${encodeURIComponent(code)}&env=${ENV}`,
  );
  return readRecord(userInfoSchema, reply, 'LinkedInService');
}

export const LinkedInService = { getAuthCode, getUserInfo };
