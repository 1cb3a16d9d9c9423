import { Network } from '../utils/network';

/** The record sent to "login"; the app never sends one, so its fields are open. */
export type LoginCredentials = Record<string, unknown>;

/** The content service's reply: a record whose `token` is a secret. */
export type LoginReply = { token?: string } & Record<string, unknown>;

async function login(credentials: LoginCredentials): Promise<LoginReply> {
  return Network.post<LoginReply>('login', credentials);
}

export const LoginService = { login };
