/*
 * Checks how a minimum version is weighed against a build's version, and that checkVersion asks
 * under the platform's name and reads the minimum from the reply's data record.
 */
import { Network } from '../utils/network';
import { isVersionAllowed, VersionService } from './VersionService';

jest.mock('../utils/network', () => ({ Network: { get: jest.fn() } }));
jest.mock('../platform/platformName', () => ({ platformName: () => 'android' }));

const get = Network.get as jest.Mock;

describe('version check', () => {
  // Only the leading whole number counts: '3.9' gives 3, which is not above 3, while '12.5' gives
  // 12 and refuses. Text that starts with no number sets no minimum.
  it.each([
    [4, false],
    [3, true],
    ['3.9', true],
    ['10', false],
    ['12.5', false],
    ['', true],
    ['beta', true],
    [undefined, true],
    ['-2', true],
  ])('with API_VERSION 3, a minVersion of %p allows the build: %p', (minVersion, allowed) => {
    expect(isVersionAllowed(minVersion, 3)).toBe(allowed);
  });

  it("asks for this platform's minimum and answers with the verdict", async () => {
    get.mockResolvedValue({ data: { minVersion: '9999' } });
    await expect(VersionService.checkVersion()).resolves.toBe(false);
    expect(get.mock.calls[0][0]).toMatch(/config\/version\/android$/);
  });

  it('fails for a reply without data', async () => {
    get.mockResolvedValue({ minVersion: 1 });
    await expect(VersionService.checkVersion()).rejects.toThrow(/no data record/);
  });
});
