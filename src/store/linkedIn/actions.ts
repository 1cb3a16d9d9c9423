import { loadLaterScreens } from '../../navigation/loadLaterScreens';
import { storeProfile } from '../../utils/cardStorage';
import { type ActionsOf, request } from '../actionShapes';
import { AUTHCODE, USERINFO } from './actionTypes';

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
