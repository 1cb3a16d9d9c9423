// Web twin of imagePrefetch.ts: the browser's own image loading fills its HTTP cache, which
// the picture elements drawn later read; the start bundle then needs no image library.
export function prefetchImages(urls: string[]): Promise<boolean> {
  return Promise.all(
    urls.map(
      (url) =>
        new Promise<boolean>((resolve) => {
          const image = new window.Image();
          image.onload = () => resolve(true);
          image.onerror = () => resolve(false);
          image.src = url;
        }),
    ),
  ).then((loaded) => loaded.every(Boolean));
}
