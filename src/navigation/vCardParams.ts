/**
 * What the card form does once it is done, given as its `onCreate` route parameter: data,
 * since a function in route parameters cannot be kept with the navigation state.
 * "enterApp" loads the mission and enters the application (the onboarding's way);
 * "returnToApp" switches straight back to it (the contact card's Edit).
 */
export type VCardOnCreate = 'enterApp' | 'returnToApp';

export const VCARD_AFTER_ONBOARDING: VCardOnCreate = 'enterApp';
export const VCARD_AFTER_EDIT: VCardOnCreate = 'returnToApp';

export type VCardParams = { onCreate?: VCardOnCreate };
