import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';

import { platformName } from '../../platform/platformName';
import { swallowBackButton } from './swallowBackButton';
import { VersionMismatchView } from './VersionMismatchView';

function noop(): void {}

/** Holds an outdated build here until the application is started again. */
export function VersionMismatchScreen() {
  useEffect(swallowBackButton, []);
  // Nothing removes this screen: not a back action, not the browser's history on the web.
  usePreventRemove(true, noop);
  return <VersionMismatchView platform={platformName()} />;
}
