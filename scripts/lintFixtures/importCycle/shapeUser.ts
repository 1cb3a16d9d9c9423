/*
 * Takes a value from `./shape`, which takes back only a type.
 */
import { holder } from './shape';

export type Shape = { name: string };
export const shapeUser = () => holder();
