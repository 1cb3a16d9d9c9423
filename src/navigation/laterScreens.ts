/**
 * The screens not drawn at start, loaded through `lazyScreen`, the push handler, mounted
 * once the navigator is ready, and the requests the first screen makes once drawn. They form one module so that the web export makes them one
 * chunk: code shared by several chunks would go into a common chunk loaded at start.
 */
export { PushNotifications } from '../components/pushNotifications';
export { ComponentGallery } from '../screens/ComponentGallery';
export { EventScreen } from '../screens/Event';
export { ImageDetailScreen } from '../screens/ImageDetail';
export { InfoScreen } from '../screens/Info';
export { InfoDetailsScreen } from '../screens/InfoDetails';
export { InfoListScreen } from '../screens/InfoList';
export { MediaScreen } from '../screens/Media';
export { MyProgrammeScreen } from '../screens/MyProgramme';
export { NewsScreen } from '../screens/News';
export { NewsDetailScreen } from '../screens/NewsDetail';
export { ParticipantScreen } from '../screens/Participant';
export { ParticipantsTabsScreen } from '../screens/ParticipantsTabs';
export { PdfViewerScreen } from '../screens/PdfViewer';
export { ProgrammeScreen } from '../screens/Programme';
export { SearchScreen } from '../screens/Search';
export { VCardScreen } from '../screens/VCard';
export {
  ContactCard as ContactCardNow,
  ContactCardFlyOut as ContactCardFlyOutNow,
} from '../components/contactCardParts';
export { LinkedInService } from '../services/LinkedInService';
// The action logger: the store holds the start's actions until it is here.
export { createDebugConsoleLogger } from '../store/actionLogger';
// What the Home screen does and draws after its first drawing, with the code it brings.
export { ContactCard, ContactCardFlyOut } from '../components/contactCard';
export { Weather } from '../components/weather';
export {
  askForProgrammeDay,
  openWebsite,
  reloadDirectoryAndMedia,
  requestMissionNews,
} from '../screens/Home/homeActions';
