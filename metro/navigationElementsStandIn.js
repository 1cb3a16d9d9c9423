// '@react-navigation/elements' as the web build's modules get it (see
// withNavigationElementsStandIn.js): the library's own exports, but for SafeAreaProviderCompat,
// the wrapper of every stack and tab navigator, which measures the navigator differently. The
// library's reads the navigator's size with getBoundingClientRect in a layout effect, which lays
// out every element the first commit has just inserted while that commit is still running: the
// whole first screen's style and layout land in its one task. This one leaves the size to the
// ResizeObserver the library adds for resizes anyway, whose first report comes with the
// browser's own layout of the frame. Until then the navigators read the frame they start from
// (the window's size, as the library gives them), which is the container's own size wherever
// the navigator fills the window; a smaller container is reported at that layout, and its
// readers draw again right after, as they do after a resize.
//
// The readers are the library's: its `useFrameSize` finds the frame through the same named
// context (the library keeps its contexts in one map on `globalThis`, by name, so that copies of
// it share them).
import { createContext, createElement, useCallback, useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { createFrameStore } from './frameStore';

const CONTEXTS = '__react_navigation__elements_contexts';

/** The library's named context, made here if this file is the first to ask for it. */
function namedContext(name) {
  globalThis[CONTEXTS] = globalThis[CONTEXTS] ?? new Map();
  let context = globalThis[CONTEXTS].get(name);
  if (context === undefined) {
    context = createContext(undefined);
    context.displayName = name;
    globalThis[CONTEXTS].set(name, context);
  }
  return context;
}

const FrameContext = namedContext('FrameContext');

// The hidden element that takes its container's size, watched for its size.
const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

/** The hidden element, watched for its size from its mount on (a ref with its own cleanup). */
function FrameSizeListener({ onChange }) {
  const observe = useCallback(
    (element) => {
      if (element === null || typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver(([entry]) => {
        if (entry !== undefined) onChange(entry.contentRect);
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [onChange],
  );
  return createElement('div', { ref: observe, style: LISTENER_STYLE });
}

// The library's starting metrics on the web: the window's size at load, and no insets.
const { width = 0, height = 0 } = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const styles = StyleSheet.create({ container: { flex: 1 } });

/**
 * The library's SafeAreaProviderCompat: the navigator in a view that fills its container (in a
 * safe-area provider of its own where there is none above), with the frame for its readers.
 */
function SafeAreaProviderCompat({ children, style }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [store] = useState(() => createFrameStore(initialMetrics.frame));
  // The container's own layout reports go the same way as the observer's.
  const onLayout = (event) => store.report(event.nativeEvent.layout);
  return createElement(
    FrameContext.Provider,
    { value: store.context },
    createElement(FrameSizeListener, { onChange: store.report }),
    // Under a safe-area provider already (the app's own), a plain view: a second provider
    // would measure the insets again.
    insets
      ? createElement(View, { onLayout, style: [styles.container, style] }, children)
      : createElement(SafeAreaProvider, { initialMetrics, style, onLayout }, children),
  );
}

SafeAreaProviderCompat.initialMetrics = initialMetrics;

export { SafeAreaProviderCompat };
// The rest of what the modules ask of the package, as the library has it.
export {
  Badge,
  getDefaultHeaderHeight,
  getDefaultSidebarWidth,
  getHeaderTitle,
  getLabel,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  Label,
  MissingIcon,
  PlatformPressable,
  Screen,
  Text,
  useFrameSize,
} from '@react-navigation/elements';
