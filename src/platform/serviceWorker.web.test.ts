/*
 * Feeds drawnPictures a hand-made list of resource timings and checks which addresses come back,
 * in the order first seen.
 */
import { drawnPictures } from './serviceWorker.web';

const APP = 'https://app.example';

const entry = (name: string, initiatorType: string) =>
  ({ name, initiatorType, entryType: 'resource' }) as unknown as PerformanceResourceTiming;

describe('drawnPictures', () => {
  // The fetch and the script fall on their initiator, the logo on its origin, the data address on
  // its scheme; 1.jpg, loaded by img and by css, counts once.
  it('keeps each picture of another host once, and nothing else the page loaded', () => {
    expect(
      drawnPictures(
        [
          entry('https://photos.example/1.jpg', 'img'),
          entry('https://photos.example/1.jpg', 'css'),
          entry('https://photos.example/2.jpg', 'css'),
          entry(`${APP}/assets/logo.png`, 'img'),
          entry('https://content.example/api/news', 'fetch'),
          entry(`${APP}/_expo/static/js/web/index.js`, 'script'),
          entry('data:image/png;base64,AAAA', 'img'),
        ],
        APP,
      ),
    ).toEqual(['https://photos.example/1.jpg', 'https://photos.example/2.jpg']);
  });
});
