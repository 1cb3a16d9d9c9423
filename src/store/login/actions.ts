import { type LoginCredentials, LoginService } from '../../services/LoginService';
import type { AppAction } from '../types';
import { LOGIN } from './actionTypes';

/** Logs in on the content service; the reply's token goes to the `login` slice. */
export function login(credentials: LoginCredentials): AppAction {
  return { type: LOGIN, payload: LoginService.login(credentials) };
}
