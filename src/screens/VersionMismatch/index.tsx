import { useEffect } from 'react';

import { platformName } from '../../platform/platformName';
import { swallowBackButton } from './swallowBackButton';
import { VersionMismatchView } from './VersionMismatchView';

/** Holds an outdated build here until the application is started again. */
export function VersionMismatchScreen() {
  useEffect(swallowBackButton, []);
  return <VersionMismatchView platform={platformName()} />;
}
