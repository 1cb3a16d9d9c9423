// The web's CardContent for @react-navigation/stack's Card (see withStackCardContentStandIn.js):
// the library's component, with its one measure moved into the browser's next frame. The
// library reads the body's size in an effect, to let the body scroll a card that fills it (as
// mobile browsers need to hide their address bar); a card drawn at the start runs that effect in
// a task of its own, which often comes before the frame that shows the card, and the read lays
// out the whole new screen there. Read at the start of the next frame, the layout is the one the
// frame makes anyway. Until then the card keeps the style it starts with, as the library's does
// until its effect has run.
import { useEffect, useState } from 'react';
import { jsx as _jsx } from 'react/jsx-runtime';
import { StyleSheet, View } from 'react-native';

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * The library's viewport fix, for a card whose `layout` is the body's size or not: the CSS height
 * of the window kept on the page while the card fills it on a touch screen, removed otherwise.
 * Returns the clean-up and whether the card fills the body.
 */
function fitToBody(layout) {
  const width = document.body.clientWidth;
  const height = document.body.clientHeight;
  let unsubscribe;
  if (height === layout.height && navigator.maxTouchPoints > 0) {
    const style = document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
    style.id = VIEWPORT_FIX;
    const updateStyle = () => {
      const vh = window.innerHeight * 0.01;
      style.textContent = [
        `:root { --vh: ${vh}px; }`,
        `body { height: calc(var(--vh, 1vh) * 100); }`,
      ].join('\n');
    };
    updateStyle();
    if (!document.head.contains(style)) document.head.appendChild(style);
    window.addEventListener('resize', updateStyle);
    unsubscribe = () => window.removeEventListener('resize', updateStyle);
  } else {
    document.getElementById(VIEWPORT_FIX)?.remove();
  }
  return { fills: width === layout.width && height === layout.height, unsubscribe };
}

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe;
    const frame = requestAnimationFrame(() => {
      const fitted = fitToBody(layout);
      unsubscribe = fitted.unsubscribe;
      setFill(fitted.fills);
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
    // The library's dependencies: the card's size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout.height, layout.width]);
  return _jsx(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
