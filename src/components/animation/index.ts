export { USE_NATIVE_DRIVER } from './nativeDriver';
export { useReducedMotion } from './useReducedMotion';
