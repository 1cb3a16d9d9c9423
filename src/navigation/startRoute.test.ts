/*
 * Checks that the stored onboarding mark alone picks the first route, whatever its text; storage
 * is emptied before each case so that no mark carries over to the next.
 */
import { storage } from '../platform/storage';
import { STORAGE } from '../utils/constants';
import { chooseStartRoute } from './startRoute';

beforeEach(async () => {
  await storage.clear();
});

describe('the root’s first route', () => {
  it.each([
    ['the start screen on a first start', undefined, 'Startup'],
    ['the application once the onboarding was passed', 'true', 'App'],
    ['the application for any stored mark', 'yes', 'App'],
  ])('is %s', async (_, mark, route) => {
    if (mark !== undefined) await storage.setItem(STORAGE.skipSetup, mark);
    await expect(chooseStartRoute()).resolves.toBe(route);
  });
});
