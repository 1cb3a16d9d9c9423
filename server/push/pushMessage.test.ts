/*
 * Exercises notifications from request to result: some cases post to the admin path, others call
 * `demo.notify` directly, and the outcome is then read back through the mission and content paths
 * or straight from the mission state. Each case builds its own app, so an item added or an
 * activity changed in one cannot leak into the next. The phone payload is checked by parsing
 * `push.hiddenMessage`, because it travels as JSON text. Expected times are all derived from NOW.
 * The last cases cover who may reach the admin and stream paths.
 */
import { AUTH, getJson, makeTestApp, NOW } from '../testSupport';

const notifyOverAdmin = (demo: ReturnType<typeof makeTestApp>, payload: object) =>
  demo.app.inject({ method: 'POST', url: '/__admin/notify', payload });

describe('sending a notification', () => {
  it('puts a custom notification at the top of the list and builds the phone payload', async () => {
    const demo = makeTestApp();
    const reply = await notifyOverAdmin(demo, {
      type: 'custom',
      title: 'Bus',
      message: 'Leaves at 8:15',
      longMessage: 'Meet in the lobby.',
    });
    expect(reply.statusCode).toBe(201);
    const { notification, push } = reply.json();
    const { data } = await getJson(
      demo,
      `/brindle/missions/${demo.state.mission.config.id}/notifications?limit=50`,
    );
    // Index 0 matters: new notifications go in front, and the list must show the very record the
    // admin reply returned.
    expect(data[0]).toEqual(notification);
    expect(notification).toMatchObject({
      title: 'Bus',
      messageBody: 'Leaves at 8:15',
      body: 'Meet in the lobby.',
      sentAt: NOW.toISOString(),
    });
    expect(push.id).toBe(String(notification.id));
    expect(push.data).toEqual({
      hiddenMessage: push.hiddenMessage,
      notificationId: String(notification.id),
    });
    // An exact match, so an extra payload field fails too. `field_date` is in whole seconds,
    // unlike the ISO text in `sentAt`.
    expect(JSON.parse(push.hiddenMessage)).toEqual({
      type: 'CUSTOM_NOTIFICATION',
      title: 'Bus',
      message: 'Leaves at 8:15',
      longMessage: 'Meet in the lobby.',
      field_date: Math.floor(NOW.getTime() / 1000),
    });
  });

  it('changes an activity into a new revision with another venue', async () => {
    const demo = makeTestApp();
    const activity = demo.state.mission.activities[4];
    // Read before notifying, because the change is made to the activity in place; this parsed
    // reply is a separate copy that keeps the old values.
    const before = (await getJson(demo, `/api/activities/activity/${activity.nid}`))[0];
    const { push } = demo.notify({
      type: 'webhook',
      resourceType: 'CHANGE_ACTIVITIES',
      resourceId: activity.nid,
      message: 'Room 12',
    });
    const after = (await getJson(demo, `/api/activities/activity/${activity.nid}`))[0];
    expect(after.vid).not.toBe(before.vid);
    expect(after.field_venue).toContain('Room 12');
    expect(after.field_venue).not.toBe(before.field_venue);
    expect(after.body).toBe(before.body);
    // The new venue is not part of the payload; it is found by reading the activity again.
    expect(JSON.parse(push.hiddenMessage)).toEqual({
      type: 'WEBHOOK_NOTIFICATION',
      resourceType: 'CHANGE_ACTIVITIES',
      resourceId: activity.nid,
    });
  });

  it('publishes a new news item for a news webhook without an id', async () => {
    const demo = makeTestApp();
    const { push } = demo.notify({
      type: 'webhook',
      resourceType: 'NEWS_ITEM',
      title: 'Breaking',
      message: 'Deal <signed>',
    });
    const { resourceId } = JSON.parse(push.hiddenMessage);
    const [item] = await getJson(demo, `/api/news/new/${resourceId}`);
    // `<` is character 60 and `>` is 62, hence the numeric references inside the paragraph.
    expect(item).toMatchObject({
      title: 'Breaking',
      body: '<p>Deal &#60;signed&#62;</p>',
      field_date: String(Math.floor(NOW.getTime() / 1000)),
    });
    // Collects the ids of all kinds of records, not just news. A new id that repeated an existing
    // one would make the set smaller than the list.
    const allIds = JSON.stringify(demo.state.mission).match(/"nid":"\d+"/g) ?? [];
    expect(new Set(allIds).size).toBe(allIds.length);
  });

  // Expected ids are functions because the mission exists only once the case has built its app.
  // Albums go by `field_flickr_id`, the others by `nid`.
  it.each([
    [
      'PICTURE_ALBUM',
      (demo: ReturnType<typeof makeTestApp>) =>
        demo.state.mission.pictureGalleries[0].field_flickr_id,
    ],
    [
      'PUBLICATION_ITEM',
      (demo: ReturnType<typeof makeTestApp>) => demo.state.mission.publications[0].nid,
    ],
    ['VIDEO', (demo: ReturnType<typeof makeTestApp>) => demo.state.mission.videos[0].nid],
  ] as const)(
    'points a %s webhook at a resource of the mission by default',
    (resourceType, expectedId) => {
      const demo = makeTestApp();
      const { push } = demo.notify({ type: 'webhook', resourceType });
      expect(JSON.parse(push.hiddenMessage)).toEqual({
        type: 'WEBHOOK_NOTIFICATION',
        resourceType,
        resourceId: expectedId(demo),
      });
    },
  );

  // The first three fail validation; the last two pass it and fail when id 1 is looked up, hence
  // 404.
  it.each([
    [{ type: 'custom', title: 'No message' }, 400],
    [{ type: 'webhook', resourceType: 'PODCAST' }, 400],
    [{ type: 'broadcast' }, 400],
    [{ type: 'webhook', resourceType: 'NEWS_ITEM', resourceId: '1' }, 404],
    [{ type: 'webhook', resourceType: 'CHANGE_ACTIVITIES', resourceId: '1' }, 404],
  ])('refuses %j with %i and adds nothing', async (payload, status) => {
    const demo = makeTestApp();
    const count = demo.state.mission.notifications.length;
    expect((await notifyOverAdmin(demo, payload)).statusCode).toBe(status);
    expect(demo.state.mission.notifications).toHaveLength(count);
  });

  it('needs no credentials on the admin path but is not on the mission service', async () => {
    const demo = makeTestApp();
    // Valid credentials are sent so that the refusal cannot come from missing ones.
    const reply = await demo.app.inject({
      method: 'POST',
      url: '/brindle/notify',
      headers: { authorization: AUTH },
      payload: {},
    });
    expect(reply.statusCode).toBe(404);
  });

  it('serves the push stream to this machine only', async () => {
    const demo = makeTestApp();
    const reply = await demo.app.inject({ url: '/brindle/push/stream', remoteAddress: '10.1.2.3' });
    expect(reply.statusCode).toBe(403);
    expect(reply.json().errors[0].code).toBe('forbidden');
  });
});
