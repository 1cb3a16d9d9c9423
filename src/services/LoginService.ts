import { type InferOutput, looseObject, optional, string } from 'valibot';

import { Network } from '../utils/network';
import { readRecord } from './replyShape';

/** The record sent to "login"; the app never sends one, so its fields are open. */
export type LoginCredentials = Record<string, unknown>;

/** The content service's reply: a record whose `token`, a secret, is a text when present. */
const LoginReplyRecord = looseObject({ token: optional(string()) });

export type LoginReply = InferOutput<typeof LoginReplyRecord>;

async function login(credentials: LoginCredentials): Promise<LoginReply> {
  return readRecord(LoginReplyRecord, await Network.post('login', credentials), 'LoginService');
}

export const LoginService = { login };
