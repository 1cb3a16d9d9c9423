import { useRoute } from '@react-navigation/native';

import { Text } from '../components/text';

/** A stand-in screen that shows its route name: navigator tests do not draw real screens. */
function RouteNameScreen() {
  return <Text>{useRoute().name}</Text>;
}

/** A screen module whose one export is the stand-in, for `jest.mock` of a screen folder. */
export function screenModule(exportName: string): Record<string, unknown> {
  return { __esModule: true, [exportName]: RouteNameScreen, default: RouteNameScreen };
}
