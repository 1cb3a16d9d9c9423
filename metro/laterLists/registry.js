// On the web, Animated's FlatList and SectionList (react-native-web's
// vendor/react-native/Animated/components) are made over these stand-ins instead of the list
// components themselves (see ../withLaterLists.js): the virtualised lists, most of them
// VirtualizedList, then come with the later code, which hands them over as it runs
// (src/platform/animatedLists.web.ts). Every screen with an animated list is later code, so a
// stand-in is never drawn before its list is here; if it were, it says so instead of drawing
// nothing.
import { createElement, forwardRef } from 'react';

const provided = {};

/** Hands over the list components the stand-ins draw. */
export function provideLaterLists(lists) {
  Object.assign(provided, lists);
}

function standIn(name) {
  const StandIn = forwardRef(function LaterList(props, ref) {
    const List = provided[name];
    if (List === undefined) {
      throw new Error(`Animated.${name} was drawn before the later code handed over ${name}`);
    }
    return createElement(List, { ...props, ref });
  });
  StandIn.displayName = `Later${name}`;
  return StandIn;
}

export const FlatListStandIn = standIn('FlatList');
export const SectionListStandIn = standIn('SectionList');
