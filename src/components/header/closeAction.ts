import type { HeaderAction } from './useBigTitleHeader';

/** The white close button at the start of a modal's bar (`leading` of the header hook). */
export function closeAction(onPress: () => void, testID?: string): HeaderAction {
  return { icon: 'close', color: 'white', label: 'btnClose', onPress, testID };
}
