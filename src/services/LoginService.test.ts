/*
 * Checks that `login` passes the credentials to a mocked `Network.post` unchanged, and that a
 * reply with a text token comes back whole.
 */
import { Network } from '../utils/network';
import { LoginService } from './LoginService';

jest.mock('../utils/network', () => ({ Network: { post: jest.fn() } }));

it('posts the credentials record to "login" and hands back the reply', async () => {
  (Network.post as jest.Mock).mockResolvedValue({ token: 't' });
  await expect(LoginService.login({ name: 'a', pass: 'b' })).resolves.toEqual({ token: 't' });
  expect(Network.post).toHaveBeenCalledWith('login', { name: 'a', pass: 'b' });
});
