// The frame a navigator is drawn in, with its readers: what React Navigation's FrameSizeProvider
// keeps and hands to `useFrameSize` through its context (getCurrent, subscribe,
// subscribeThrottled), for the web's provider in navigationElementsStandIn.js.

// As long as a resize's reports are held back for the readers that ask for it.
const THROTTLE_MS = 100;

/**
 * `report` takes a measured size and tells the readers only when it differs from the frame they
 * read. A throttled reader hears the first report of a burst at once and, if more came, the
 * last one once THROTTLE_MS have passed without another.
 */
function createFrameStore(initialFrame) {
  let frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const getCurrent = () => frame;
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const subscribeThrottled = (listener) => {
    let timer;
    let isHolding = false;
    let hasMissed = false;
    const throttled = () => {
      clearTimeout(timer);
      if (isHolding) {
        hasMissed = true;
        timer = setTimeout(() => {
          if (!hasMissed) return;
          hasMissed = false;
          listener();
        }, THROTTLE_MS);
        return;
      }
      isHolding = true;
      setTimeout(() => {
        isHolding = false;
      }, THROTTLE_MS);
      hasMissed = false;
      listener();
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const report = ({ width, height }) => {
    if (frame.width === width && frame.height === height) return;
    frame = { width, height };
    for (const listener of [...listeners]) listener();
  };
  return { context: { getCurrent, subscribe, subscribeThrottled }, report };
}

module.exports = { createFrameStore, THROTTLE_MS };
