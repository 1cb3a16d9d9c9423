import { LinkedInService } from '../../services/LinkedInService';
import { storeProfile } from '../../utils/cardStorage';
import type { AppAction } from '../types';
import { AUTHCODE, USERINFO } from './actionTypes';

/** Opens LinkedIn's sign-in page with the client data of the mission service. */
export function getAuthCode(): AppAction {
  return { type: AUTHCODE, payload: LinkedInService.getAuthCode() };
}

/**
 * Exchanges the code of the way back for the delegate's profile and stores its entries. The
 * exchange ends once the writes have: the Home screen that opens next reads them.
 */
export function getUserInfo(code: string): AppAction {
  return {
    type: USERINFO,
    payload: LinkedInService.getUserInfo(code).then(async (userInfo) => {
      await storeProfile(userInfo);
      return userInfo;
    }),
  };
}
