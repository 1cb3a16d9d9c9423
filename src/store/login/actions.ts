import { type LoginCredentials, LoginService } from '../../services/LoginService';
import { type ActionsOf, request } from '../actionShapes';
import { LOGIN } from './actionTypes';

/** Logs in on the content service; the reply's token goes to the `login` slice. */
export function login(credentials: LoginCredentials) {
  return request(LOGIN, LoginService.login(credentials));
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type LoginAction = ActionsOf<ReturnType<typeof login>>;
