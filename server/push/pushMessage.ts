/*
 * Turns a request to notify into a record at the front of the mission's list and the push message
 * a phone would get. Unchecked input goes through `validateNotifyRequest` first, and the typed
 * request it returns goes on to `applyNotification`. For a webhook that step settles the resource
 * before anything is listed, which may edit an activity or write a news item. The mission object
 * is shared and changed in place, so later reads of it see the new state.
 */
import type { MissionData, MissionNotification } from '../mission/missionTypes';

/** The payload type names the app's push handler reads. */
export const NOTIFICATION_TYPES = {
  custom: 'CUSTOM_NOTIFICATION',
  webhook: 'WEBHOOK_NOTIFICATION',
} as const;

/**
 * Serves as the runtime check and as the source of `ResourceType`. A name added here also needs an
 * entry in `DEFAULT_TEXTS` before the code compiles.
 */
export const RESOURCE_TYPES = [
  'VIDEO',
  'PICTURE_ALBUM',
  'PUBLICATION_ITEM',
  'NEWS_ITEM',
  'CHANGE_ACTIVITIES',
] as const;

export type ResourceType = (typeof RESOURCE_TYPES)[number];

export type NotifyRequest =
  | { type: 'custom'; title: string; message: string; longMessage?: string }
  | {
      type: 'webhook';
      resourceType: ResourceType;
      /** Defaults to a fitting resource of the mission; for NEWS_ITEM without one, a new item is written. */
      resourceId?: string;
      /**
       * These texts can enter the resource as well: a new news item takes both, and a changed
       * activity shows `message` as its venue.
       */
      title?: string;
      message?: string;
    };

/**
 * A custom payload carries the texts and the date, a webhook payload only the resource's type and
 * id, so everything but `type` is optional.
 */
export type PushPayload = {
  type: string;
  resourceType?: ResourceType;
  resourceId?: string;
  title?: string;
  message?: string;
  longMessage?: string;
  field_date?: number;
};

/**
 * The notification object as a phone's push platform hands it to the app: the payload
 * travels as JSON text in `hiddenMessage` (Android), and again inside `data` (iOS).
 */
export type PushMessage = {
  id: string;
  title: string;
  message: string;
  hiddenMessage: string;
  userInteraction: false;
  foreground: true;
  data: { hiddenMessage: string; notificationId: string };
};

export type NotifyResult = {
  notification: MissionNotification;
  push: PushMessage;
};

/**
 * Returns the request on success and an error text on failure, so callers must test for a string
 * before using the result. The request is rebuilt field by field, which drops unknown fields.
 */
export function validateNotifyRequest(input: unknown): NotifyRequest | string {
  if (typeof input !== 'object' || input === null) {
    return 'a notification request is an object';
  }
  const body = input as Record<string, unknown>;
  // A field may be absent, but null or a number is refused. The casts to string further down rely
  // on this check.
  const optionalText = (name: string) => body[name] === undefined || typeof body[name] === 'string';
  if (!['title', 'message', 'longMessage', 'resourceId'].every(optionalText)) {
    return '"title", "message", "longMessage" and "resourceId" are texts';
  }
  if (body.type === 'custom') {
    // An empty text counts as missing here.
    if (!body.title || !body.message) {
      return 'a custom notification needs "title" and "message"';
    }
    return {
      type: 'custom',
      title: body.title as string,
      message: body.message as string,
      ...(body.longMessage ? { longMessage: body.longMessage as string } : {}),
    };
  }
  if (body.type === 'webhook') {
    if (!RESOURCE_TYPES.includes(body.resourceType as ResourceType)) {
      return `"resourceType" must be one of ${RESOURCE_TYPES.join(', ')}`;
    }
    // Empty optional texts are left out instead of copied, because the defaults are applied later
    // with `??`, which would keep an empty string. An empty `resourceId` thus acts like none.
    return {
      type: 'webhook',
      resourceType: body.resourceType as ResourceType,
      ...(body.resourceId ? { resourceId: body.resourceId as string } : {}),
      ...(body.title ? { title: body.title as string } : {}),
      ...(body.message ? { message: body.message as string } : {}),
    };
  }
  return '"type" must be "custom" or "webhook"';
}

/**
 * Title first, then message, each used when the request brings none.
 */
const DEFAULT_TEXTS: Record<ResourceType, [string, string]> = {
  VIDEO: ['New video', 'A new video interview is online.'],
  PICTURE_ALBUM: ['New photos', 'New photos are in the Media tab.'],
  PUBLICATION_ITEM: ['New publication', 'A new publication is available.'],
  NEWS_ITEM: ['News', 'A news item was published.'],
  CHANGE_ACTIVITIES: ['Programme change', 'An activity of the programme has changed.'],
};

/** Finds (or, for a change or a new news item, makes) the resource a webhook is about. */
function resolveResource(
  mission: MissionData,
  request: Extract<NotifyRequest, { type: 'webhook' }>,
  nowSeconds: number,
): string | Error {
  const { resourceType, resourceId } = request;
  // Without an id the first of the list is taken; a given id must be in the list. With ids 5 and
  // 8, asking for 8 gives 8, asking for nothing gives 5, and asking for 9 gives an Error. That
  // Error is returned, not thrown; `applyNotification` throws it.
  const exists = (ids: string[]) =>
    resourceId === undefined || ids.includes(resourceId)
      ? (resourceId ?? ids[0] ?? new Error(`the mission has no ${resourceType} resource`))
      : new Error(`no ${resourceType} resource with id ${resourceId}`);
  switch (resourceType) {
    case 'VIDEO':
      return exists(mission.videos.map((video) => video.nid));
    case 'PICTURE_ALBUM':
      return exists(mission.pictureGalleries.map((gallery) => gallery.field_flickr_id));
    case 'PUBLICATION_ITEM':
      return exists(mission.publications.map((publication) => publication.nid));
    case 'NEWS_ITEM': {
      if (resourceId !== undefined) {
        return exists(mission.news.map((item) => item.nid));
      }
      // One above the highest id in any group, so 412 leads to 413 and no other kind of record has
      // it. This needs every `nid` to be numeric: a single NaN would make the maximum NaN.
      const nid = String(Math.max(...allNodeIds(mission)) + 1);
      mission.news.unshift({
        nid,
        vid: String(nowSeconds),
        title: request.title ?? DEFAULT_TEXTS.NEWS_ITEM[0],
        body: `<p>${escapeHtml(request.message ?? DEFAULT_TEXTS.NEWS_ITEM[1])}</p>`,
        field_date: String(nowSeconds),
        field_image: `/pictures/news/${nid}.png`,
        field_author: 'Mission press office',
      });
      return nid;
    }
    case 'CHANGE_ACTIVITIES': {
      // Takes the first activity in list order that starts now or later: with starts at 100, 200
      // and 300 and the time at 150, the one at 200. When all have started, the first of the list
      // is used.
      const activity =
        resourceId === undefined
          ? (mission.activities.find((candidate) => Number(candidate.start_date) >= nowSeconds) ??
            mission.activities[0])
          : mission.activities.find((candidate) => candidate.nid === resourceId);
      if (!activity) {
        return new Error(`no activity with id ${resourceId ?? ''}`);
      }
      // A new revision with a changed venue: the app marks that section as updated.
      activity.vid = String(Number(activity.vid) + 1000);
      // Replaces the old venue entirely. The text is escaped because the field holds markup.
      activity.field_venue = `<p><strong>New venue:</strong> ${escapeHtml(request.message ?? 'Conference room B, first floor')}</p>`;
      return activity.nid;
    }
  }
}

/**
 * A new kind of record with a `nid` must be added to these groups, or a generated id could collide
 * with it.
 */
function allNodeIds(mission: MissionData): number[] {
  const groups: { nid?: string }[][] = [
    mission.countdowns,
    mission.activities,
    mission.programme,
    mission.documents,
    mission.participants,
    mission.organisations,
    mission.news,
    mission.practicalPages,
    [mission.emergencyPage],
    mission.economicInformation,
    mission.publications,
    mission.weatherCities,
    mission.pictureGalleries,
    mission.videos,
  ];
  // A record without an id counts as 0 and so cannot raise the maximum.
  return groups.flat().map((record) => Number(record.nid ?? 0));
}

/**
 * All four characters are replaced in one pass, so the `&` of a reference just written is not
 * escaped again: `<` becomes `&#60;` and `&` becomes `&#38;`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Adds the notification to the mission's list (newest first) and builds the push message
 * a phone would get for it. Throws when a webhook names a resource the mission lacks.
 */
export function applyNotification(
  mission: MissionData,
  request: NotifyRequest,
  now: Date,
): NotifyResult {
  const nowSeconds = Math.floor(now.getTime() / 1000);
  let payload: PushPayload;
  let title: string;
  let message: string;
  let longMessage: string;
  if (request.type === 'custom') {
    title = request.title;
    message = request.message;
    longMessage = request.longMessage ?? '';
    payload = {
      type: NOTIFICATION_TYPES.custom,
      title,
      message,
      longMessage,
      field_date: nowSeconds,
    };
  } else {
    // Runs before the list is touched. A failed lookup returns its Error before changing anything,
    // so the throw leaves the mission as it was.
    const resourceId = resolveResource(mission, request, nowSeconds);
    if (resourceId instanceof Error) {
      throw resourceId;
    }
    [title, message] = [
      request.title ?? DEFAULT_TEXTS[request.resourceType][0],
      request.message ?? DEFAULT_TEXTS[request.resourceType][1],
    ];
    longMessage = message;
    payload = { type: NOTIFICATION_TYPES.webhook, resourceType: request.resourceType, resourceId };
  }
  // The leading 0 covers an empty list, where the maximum of nothing would be -Infinity; the first
  // id is then 1. Ids 3 and 7 lead to 8.
  const id = Math.max(0, ...mission.notifications.map((notification) => notification.id)) + 1;
  const notification: MissionNotification = {
    id,
    title,
    messageBody: message,
    body: longMessage,
    sentAt: now.toISOString(),
  };
  mission.notifications.unshift(notification);
  // Serialised once, so both copies in the push message are identical text.
  const hiddenMessage = JSON.stringify(payload);
  return {
    notification,
    push: {
      id: String(id),
      title,
      message,
      hiddenMessage,
      userInteraction: false,
      foreground: true,
      data: { hiddenMessage, notificationId: String(id) },
    },
  };
}
