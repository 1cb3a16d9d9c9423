// The export settings the app is built with, shared with the bench's yardstick apps so that
// every bundle the web budget compares is made the same way.
//
// Production exports leave out the exports no module imports (Expo's tree shaking, which
// needs the optimised graph). The schema library of the services is one module of which
// they use a few functions; without this the whole of it lands in the web's first chunk.
function applyProductionExport() {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = { applyProductionExport };
