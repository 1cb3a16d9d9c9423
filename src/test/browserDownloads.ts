/**
 * The downloads a web twin starts, for tests in the jsdom environment: the files it made
 * (their contents as Blobs) and the links it clicked, with the object addresses it freed.
 * Expo installs URL lazily; a stand-in with the two object-address calls is enough here.
 */
export function captureDownloads(objectAddress: string) {
  const blobs: Blob[] = [];
  const FakeURL = {
    createObjectURL: jest.fn((blob: Blob) => {
      blobs.push(blob);
      return objectAddress;
    }),
    revokeObjectURL: jest.fn(),
  };
  Object.defineProperty(globalThis, 'URL', { value: FakeURL, configurable: true });
  const clicked: HTMLAnchorElement[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  return { blobs, clicked, revokeObjectURL: FakeURL.revokeObjectURL };
}
