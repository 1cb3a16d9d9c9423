// The export-list renaming: the module's exports stay what they were, and no exported name is
// referenced in the module any more (what lets the tree shaker drop the unused ones).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseSync, transformSync, traverse } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exportListBindings = require('./exportListBindings');

/**
 * Each declaration covers a way a binding can be named or written: a function that mentions
 * itself, variables changed inside a function (calls even before its declaration), a class,
 * destructuring with a rest element, shorthand properties, and one function exported under two
 * names.
 */
const MODULE = `
function string(message) { return { kind: 'schema', reference: string, message }; }
const pipe = (...items) => items;
let counter = 0;
function next() { counter += 1; calls++; return counter; }
let calls = 0;
class Issue extends Error {}
function optional(inner) { return { inner, check: string } }
const [first, ...rest] = [1, 2, 3];
function shorthand() { return { string, first, rest }; }
export { string, pipe, next, calls, Issue, optional as maybe, optional, first, shorthand };
`;

/** A production bundle's transform (Metro's caller), or another when `caller` says so. */
function renamed(code: string, caller = { name: 'metro', bundler: 'metro', isDev: false }): string {
  // The project's own Babel config is kept out, so the plugin's work is all that changes the code.
  // The caller is what the plugin reads to decide whether to rename.
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    caller,
    plugins: [exportListBindings],
  })!.code!;
}

/** Runs an ES module's code as CommonJS and hands back its exports. */
function run(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  // The code sees no require or module, just the exports object, so it suits modules that import
  // nothing.
  new Function('exports', commonJs)(exports);
  return exports;
}

/** The exported names that an identifier elsewhere in the module refers to. */
function exportedNamesReferenced(code: string): string[] {
  // Parsed afresh from the printed code, so the check sees what a later tool would read and not
  // the plugin's edited tree.
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' })!;
  const exported = new Set<string>();
  const referenced = new Set<string>();
  traverse(ast, {
    ExportSpecifier(path) {
      if (path.node.exported.type === 'Identifier') exported.add(path.node.exported.name);
    },
    // The local side of a closing export list counts as a reference here. So `export { pipe }`
    // reports pipe, while `export { _pipe as pipe }` reports _pipe, which is not an exported name.
    ReferencedIdentifier(path) {
      referenced.add(path.node.name);
    },
  });
  return [...exported].filter((name) => referenced.has(name));
}

describe('exportListBindings', () => {
  it('keeps every export and what it does', () => {
    const before = run(MODULE);
    const after = run(renamed(MODULE));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const schema = (after.string as (m: string) => { reference: unknown; message: string })('x');
    // The function's mention of itself must have been renamed along with its declaration; a missed
    // one would throw a ReferenceError when called.
    expect(schema.reference).toBe(after.string);
    expect(schema.message).toBe('x');
    expect(after.maybe).toBe(after.optional);
    expect((after.next as () => number)()).toBe(1);
    expect((after.next as () => number)()).toBe(2);
    // Read after the two calls to next: the export is live, so it shows 2 only if the renamed
    // `calls++` still writes the exported binding.
    expect(after.calls).toBe(2);
    expect(new (after.Issue as new () => Error)()).toBeInstanceOf(Error);
    expect(after.first).toBe(1);
    // Shorthand must be written out when renamed, as in `{ string: _string }`; otherwise the
    // object's keys would change with the bindings.
    expect((after.shorthand as () => unknown)()).toEqual({
      string: after.string,
      first: 1,
      rest: [2, 3],
    });
  });

  it('leaves no exported name referenced in the module', () => {
    // Checks the starting point first: without names referenced beforehand, the empty result below
    // would prove nothing.
    expect(exportedNamesReferenced(MODULE)).toEqual(
      expect.arrayContaining(['string', 'next', 'optional']),
    );
    expect(exportedNamesReferenced(renamed(MODULE))).toEqual([]);
  });

  it('leaves the modules of a development bundle and of the tests as they are', () => {
    const development = renamed(MODULE, { name: 'metro', bundler: 'metro', isDev: true });
    // This caller has no bundler field, so the plugin stays idle; the cast is there because the
    // parameter's type requires one.
    const jest = renamed(MODULE, { name: 'babel-jest' } as never);
    expect(exportedNamesReferenced(development)).toContain('string');
    expect(exportedNamesReferenced(jest)).toContain('string');
  });

  it('does the same to the schema library it is there for', () => {
    // The installed library's own file, so a new release with another way of exporting is tested
    // as well.
    const file = path.join(__dirname, '..', 'node_modules', 'valibot', 'dist', 'index.mjs');
    const code = renamed(readFileSync(file, 'utf8'));
    expect(exportedNamesReferenced(code)).toEqual([]);
    const valibot = run(code) as typeof import('valibot');
    const schema = valibot.pipe(valibot.string(), valibot.minLength(2));
    // Running a schema either side of the minimum length shows that the renamed library still
    // works, beyond merely loading.
    expect(valibot.safeParse(schema, 'ab').success).toBe(true);
    expect(valibot.safeParse(schema, 'a').success).toBe(false);
  });
});
