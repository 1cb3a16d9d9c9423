import type { Dispatch } from 'redux';

import { get as getNewsAndNotifications } from '../../store/newsAndNotifications/actions';
import { getOrganisations, getParticipants, getTabs } from '../../store/participants/actions';
import { getPictureGalleries } from '../../store/pictureGalleries/actions';
import { setCurrentDate } from '../../store/programme/actions';
import type { AppAction } from '../../store/types';
import { getVideos } from '../../store/videos/actions';
import { Linking, linkTypes } from '../../utils/linking';

// What Home does once it is drawn: its requests and the actions of its taps. They travel
// with the later code (see laterScreens), so their services are not part of what the first
// screen waits for.

/** The directory and the media again, in this order, none waiting for another. */
export function reloadDirectoryAndMedia(dispatch: Dispatch<AppAction>): void {
  dispatch(getTabs());
  dispatch(getParticipants());
  dispatch(getOrganisations());
  dispatch(getVideos());
  dispatch(getPictureGalleries());
}

/** The mission's news and notifications. */
export function requestMissionNews(dispatch: Dispatch<AppAction>, missionId: unknown): void {
  dispatch(getNewsAndNotifications(missionId));
}

/** The day the Programme tab is to open on. */
export function askForProgrammeDay(dispatch: Dispatch<AppAction>, day: unknown): void {
  dispatch(setCurrentDate(day));
}

/** A web address in the system's browser. */
export function openWebsite(address: string): void {
  void Linking.openURL(linkTypes.WEBSITE, address);
}
