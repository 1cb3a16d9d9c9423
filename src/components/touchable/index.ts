export { TouchableFeedback, type TouchableFeedbackProps } from './TouchableFeedback';
export { REPEAT_PRESS_WINDOW_MS, useRepeatPressGuard } from './useRepeatPressGuard';
