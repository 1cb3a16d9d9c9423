/**
 * The code not needed for the first screen, as one module: the web export makes it one chunk,
 * fetched once the first screen is drawn. Code shared by several chunks would go into a common
 * chunk loaded at start, so the screens come through here too (./screenFolders), each run only
 * when it is first drawn. Beside them: the push handler, mounted once the navigator is ready,
 * and what the Home screen draws and does after its first drawing.
 */
// Before any screen: Animated's lists on the web wait for this.
import '../platform/animatedLists';

export { screenModule } from './screenFolders';
export { PushNotifications } from '../components/pushNotifications';
export { ContactCard, ContactCardFlyOut } from '../components/contactCardParts';
export { Weather } from '../components/weather';
// The action logger: the store holds the start's actions until it is here.
export { createDebugConsoleLogger } from '../store/actionLogger';
export {
  askForProgrammeDay,
  openWebsite,
  reloadDirectoryAndMedia,
  requestMissionNews,
} from '../screens/Home/homeActions';
