/*
 * Pins down how command lines turn into commands, and which ones are refused, by calling the
 * parser directly with no backend running. Accepted lines are compared as whole objects, refused
 * ones by their error text.
 */
import { parseNotifyArgs } from './notifyOptions';

const URL = 'http://127.0.0.1:4010';

describe('parseNotifyArgs', () => {
  // The second row covers three rules at once: the type is put in upper case, the address loses
  // its trailing slash, and the id stays a string.
  it.each([
    [
      ['--title', 'Bus', '--message', 'At 8', '--long', 'Lobby'],
      {
        kind: 'notify',
        url: URL,
        request: { type: 'custom', title: 'Bus', message: 'At 8', longMessage: 'Lobby' },
      },
    ],
    [
      ['--webhook', 'news_item', '--id', '1042', '--url', 'http://127.0.0.1:5000/'],
      {
        kind: 'notify',
        url: 'http://127.0.0.1:5000',
        request: { type: 'webhook', resourceType: 'NEWS_ITEM', resourceId: '1042' },
      },
    ],
    [
      ['--webhook', 'CHANGE_ACTIVITIES'],
      { kind: 'notify', url: URL, request: { type: 'webhook', resourceType: 'CHANGE_ACTIVITIES' } },
    ],
    [['--min-version', '9'], { kind: 'minVersion', url: URL, minVersion: '9' }],
    [['--help'], { kind: 'help' }],
  ])('reads %j', (argv, expected) => {
    expect(parseNotifyArgs(argv, URL)).toEqual(expected);
  });

  it.each([
    [['--title', 'Only a title'], /--title and --message/],
    [['--webhook', 'PODCAST'], /--webhook must be one of/],
    [['--message'], /needs a value/],
    [['--sound', 'on'], /unknown option/],
  ])('refuses %j', (argv, message) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => parseNotifyArgs(argv, URL)).toThrow(message);
  });
});
