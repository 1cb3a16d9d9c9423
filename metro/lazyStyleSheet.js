// react-native-web's StyleSheet, whose `create` compiles each style into its CSS rules when
// the style is first read (the first draw of a component using it) instead of at once. Every
// module of the web's first chunk runs its `StyleSheet.create` calls while the page starts,
// and the compiling and inserting of rules for screens not drawn then (the start screen on a
// returning delegate's start, dialogs, headers not shown) is time before the first screen.
// The styles are the very objects given, compiled by the library's own `create`, so they
// draw as before; the rules' order in the sheet comes from their kind, not from when they are
// inserted.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileStyle = (key, style) => StyleSheet.create({ [key]: style })[key];

function create(styles) {
  const created = {};
  Object.keys(styles).forEach((key) => {
    const style = styles[key];
    // Reset styles and styles compiled ahead of time go through at once, as the library has them.
    if (style == null || style.$$css === true || key.indexOf('$raw') > -1) {
      created[key] = compileStyle(key, style);
      return;
    }
    Object.defineProperty(created, key, {
      configurable: true,
      enumerable: true,
      get() {
        const compiled = compileStyle(key, style);
        Object.defineProperty(created, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  });
  return created;
}

function LazyStyleSheet(styles, options) {
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
