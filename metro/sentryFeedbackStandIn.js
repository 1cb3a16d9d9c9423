// Stands in for @sentry-internal/feedback in the phone bundle (see withNativeStandIns.js): the
// names @sentry/browser reads when it loads, none of which the app's crash reporter uses.
const inert = () => ({ name: 'Feedback', setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => inert,
  feedbackModalIntegration: inert,
  feedbackScreenshotIntegration: inert,
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('feedback is not part of this build')),
};
