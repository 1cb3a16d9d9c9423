import { LinkedInService } from '../../services/LinkedInService';
import { storeProfile } from '../../utils/cardStorage';
import { type ActionsOf, request } from '../actionShapes';
import { AUTHCODE, USERINFO } from './actionTypes';

/** Opens LinkedIn's sign-in page with the client data of the mission service. */
export function getAuthCode() {
  return request(AUTHCODE, LinkedInService.getAuthCode());
}

/**
 * Exchanges the code of the way back for the delegate's profile and stores its entries. The
 * exchange ends once the writes have: the Home screen that opens next reads them.
 */
export function getUserInfo(code: string) {
  return request(
    USERINFO,
    LinkedInService.getUserInfo(code).then(async (userInfo) => {
      await storeProfile(userInfo);
      return userInfo;
    }),
  );
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type LinkedInAction = ActionsOf<
  ReturnType<typeof getAuthCode> | ReturnType<typeof getUserInfo>
>;
