import { loadLaterScreens } from '../../navigation/loadLaterScreens';
import { storage } from '../../platform/storage';
import type { UserInfo } from '../../services/LinkedInService';
import { STORAGE } from '../../utils/constants';
import { type ActionsOf, request } from '../actionShapes';
import { AUTHCODE, USERINFO } from './actionTypes';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The profile's entries of the business card, written in this order, each without waiting
 * for the one before. A profile without a first name is a failed connection and must not
 * become the card.
 */
export function storeProfile(userInfo: UserInfo): Promise<unknown> {
  if (text(userInfo.firstName) === '') return Promise.resolve();
  const writes: [string, string][] = [
    [STORAGE.linkedInUrl, text(userInfo.publicProfileUrl)],
    [STORAGE.pictureUrl, text(userInfo.pictureUrl)],
    [STORAGE.firstName, text(userInfo.firstName)],
  ];
  return Promise.all(
    writes.map(([key, value]) =>
      storage.setItem(key, value).catch((error: unknown) => {
        console.warn('linkedIn: could not store', key, error);
      }),
    ),
  );
}

/**
 * The service comes with the later code: its reply schemas are not needed to draw the start
 * screen (on native the code is at hand at once).
 */
function linkedInService() {
  return loadLaterScreens().then((later) => later.LinkedInService);
}

/** Opens LinkedIn's sign-in page with the client data of the mission service. */
export function getAuthCode() {
  return request(
    AUTHCODE,
    linkedInService().then((service) => service.getAuthCode()),
  );
}

/**
 * Exchanges the code of the way back for the delegate's profile and stores its entries. The
 * exchange ends once the writes have: the Home screen that opens next reads them.
 */
export function getUserInfo(code: string) {
  return request(
    USERINFO,
    linkedInService().then(async (service) => {
      const userInfo = await service.getUserInfo(code);
      await storeProfile(userInfo);
      return userInfo;
    }),
  );
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type LinkedInAction = ActionsOf<
  ReturnType<typeof getAuthCode> | ReturnType<typeof getUserInfo>
>;
