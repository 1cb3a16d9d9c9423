/*
 * Middle link of the cycle: calls `third`, which imports `./first` again.
 */
import { third } from './third';

export const second = () => third();
