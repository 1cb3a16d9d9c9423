// Reaches back to the first module only when called, still a cycle of modules.
export const third = () => import('./first');
