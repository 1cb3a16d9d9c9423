import type { ComponentType } from 'react';

import App from './App';

/** Program load: the store is made when ./App is imported; the rest follows in order. */
export function startApp(register: (component: ComponentType) => void): void {
  register(App);
}
