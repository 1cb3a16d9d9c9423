// Expo's tree shaking leaves an export in place when its name is referenced anywhere in its own
// module, and it counts `export { name }` itself, and a function's mention of itself, as such a
// reference. Libraries whose files export through a closing list (valibot's one-file dist, the
// crash reporter's files, react-native-svg's) therefore keep every export. This Babel plugin
// renames the module's own bindings that such a list exports, so that the list reads
// `export { _name as name }`: the exported names are then referenced nowhere, the tree shaker
// drops the ones no module imports, and the minifier drops their code. Renaming a binding
// changes nothing a module does (the minifier renames them all anyway). It runs for production
// bundles only, the ones that are tree shaken.

/** The module's top-level names that a local `export { ... }` list exports. */
function listedNames(program) {
  const names = new Set();
  for (const statement of program.node.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source || statement.declaration) {
      continue;
    }
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ExportSpecifier' && specifier.local.type === 'Identifier') {
        names.add(specifier.local.name);
      }
    }
  }
  return names;
}

/**
 * Renames one binding where it is declared, read and written. One pass over the binding's own
 * paths: Babel's `scope.rename` walks the whole file for each name, too slow for a library of
 * some hundred exports.
 */
function renameBinding(binding, name) {
  const from = binding.identifier.name;
  binding.identifier.name = name;
  for (const reference of binding.referencePaths) {
    const { node, parent } = reference;
    if (parent.type === 'ObjectProperty' && parent.shorthand && parent.value === node) {
      parent.shorthand = false;
    }
    node.name = name;
  }
  for (const violation of binding.constantViolations) {
    const written = violation.getOuterBindingIdentifiers();
    if (written[from]) written[from].name = name;
  }
}

function exportListBindings(api) {
  const shaken = api.caller((caller) => caller?.bundler === 'metro' && caller.isDev === false);
  return {
    name: 'export-list-bindings',
    visitor: {
      Program(program) {
        if (!shaken) return;
        for (const name of listedNames(program)) {
          const binding = program.scope.getOwnBinding(name);
          if (binding !== undefined) renameBinding(binding, program.scope.generateUid(name));
        }
      },
    },
  };
}

module.exports = exportListBindings;
