/*
 * Needs `./shapeUser` for a type only, an import erased at runtime.
 */
import type { Shape } from './shapeUser';

export type Holder = { shape?: Shape };
export const holder = (): Holder => ({});
