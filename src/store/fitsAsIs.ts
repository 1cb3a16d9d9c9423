import type { GenericSchema } from 'valibot';

/**
 * Whether a value fits a valibot schema exactly as it is, answered without running the schema:
 * `safeParse` builds a result object, a copy of every record and an issue list for each failed
 * branch, which at thousands of stored records costs more than reading their bytes.
 *
 * - `fits`: `safeParse` succeeds and its output equals the value (same fields, same values);
 * - `fails`: `safeParse` fails;
 * - `unsure`: anything else (a transformation that changes the value, a default or fallback
 *   filled in, a schema kind not known here): the caller runs the schema itself.
 *
 * Only `fits` and `fails` are ever a shortcut, so a kind not handled here costs speed, never a
 * different answer.
 */
export type Fit = 'fits' | 'fails' | 'unsure';

type Judge = (value: unknown) => Fit;

/** The parts of valibot's schema and action objects read here (their public properties). */
type Node = {
  kind?: string;
  type?: string;
  async?: boolean;
  pipe?: readonly Node[];
  entries?: Readonly<Record<string, Node>>;
  options?: readonly Node[];
  wrapped?: Node;
  item?: Node;
  literal?: unknown;
  default?: unknown;
  fallback?: unknown;
  requirement?: unknown;
  check?: (value: unknown) => boolean;
  operation?: (value: unknown) => unknown;
};

const unsure: Judge = () => 'unsure';

const judges = new WeakMap<object, Judge>();

const has = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** Whether a record has a key valibot's objects never copy into their output. */
const hasUncopiedKey = (record: object) =>
  has(record, '__proto__') || has(record, 'prototype') || has(record, 'constructor');

const isOptionalKind = (node: Node) =>
  node.type === 'optional' || node.type === 'exact_optional' || node.type === 'nullish';

function byType(test: (value: unknown) => boolean): Judge {
  return (value) => (test(value) ? 'fits' : 'fails');
}

/** What a record's missing field makes of it: nothing, a failure, or a value only the schema fills in. */
function absentFit(entry: Node): Fit | undefined {
  if ((isOptionalKind(entry) && entry.default !== undefined) || entry.fallback !== undefined) {
    return 'unsure';
  }
  return isOptionalKind(entry) ? undefined : 'fails';
}

// The loops below are indexed and allocate nothing: a restore runs them over thousands of
// records before the first screen, mostly while the code is not yet optimised.
function objectJudge(node: Node, isLoose: boolean): Judge {
  const declared = node.entries ?? {};
  const keys = Object.keys(declared);
  const fieldJudges = keys.map((key) => judgeOf(declared[key]));
  const absentFits = keys.map((key) => absentFit(declared[key]));
  return (value) => {
    if (!value || typeof value !== 'object') return 'fails';
    const record = value as Record<string, unknown>;
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      if (key in record) {
        const fit = fieldJudges[index](record[key]);
        if (fit !== 'fits') return fit;
      } else {
        const fit = absentFits[index];
        if (fit !== undefined) return fit;
      }
    }
    if (hasUncopiedKey(record)) return 'unsure';
    if (!isLoose) {
      for (const key in record) if (!has(declared, key)) return 'unsure';
    }
    return 'fits';
  };
}

function arrayJudge(node: Node): Judge {
  const judge = node.item === undefined ? unsure : judgeOf(node.item);
  return (value) => {
    if (!Array.isArray(value)) return 'fails';
    let fit: Fit = 'fits';
    for (let index = 0; index < value.length; index += 1) {
      const itemFit = judge(value[index]);
      if (itemFit === 'fails') return 'fails';
      if (itemFit === 'unsure') fit = 'unsure';
    }
    return fit;
  };
}

function unionJudge(node: Node): Judge {
  const options = (node.options ?? []).map(judgeOf);
  return (value) => {
    // The first option that takes the value gives the output: a later one never counts.
    for (let index = 0; index < options.length; index += 1) {
      const fit = options[index](value);
      if (fit !== 'fails') return fit;
    }
    return 'fails';
  };
}

/** One step of a pipe after its schema, on a value that fits so far. */
function stepJudge(step: Node): Judge | undefined {
  if (step.kind === 'metadata') return undefined;
  if (step.kind === 'schema') return judgeOf(step);
  const requirement = step.requirement;
  switch (step.type) {
    case 'min_length':
      return byType((value) => (value as { length: number }).length >= (requirement as number));
    case 'max_length':
      return byType((value) => (value as { length: number }).length <= (requirement as number));
    case 'regex':
      return byType((value) => (requirement as RegExp).test(value as string));
    case 'check':
    case 'finite':
    case 'integer':
      return byType((value) => (requirement as (value: unknown) => boolean)(value));
    case 'trim':
      return (value) => ((value as string).trim() === value ? 'fits' : 'unsure');
    case 'transform':
      return (value) => (Object.is(step.operation?.(value), value) ? 'fits' : 'unsure');
    default:
      return unsure;
  }
}

function pipeJudge(pipe: readonly Node[]): Judge {
  const [root, ...rest] = pipe;
  const first = judgeOf(root);
  const steps = rest.map(stepJudge).filter((step): step is Judge => step !== undefined);
  return (value) => {
    const fit = first(value);
    if (fit !== 'fits') return fit;
    for (let index = 0; index < steps.length; index += 1) {
      const stepFit = steps[index](value);
      if (stepFit !== 'fits') return stepFit;
    }
    return 'fits';
  };
}

function makeJudge(node: Node): Judge {
  if (node.async === true) return unsure;
  if (node.fallback !== undefined) {
    // A value that fails takes the fallback: it never fails, and is then no longer itself.
    const inner = makeJudge({ ...node, fallback: undefined });
    return (value) => (inner(value) === 'fits' ? 'fits' : 'unsure');
  }
  if (node.pipe !== undefined) return pipeJudge(node.pipe);
  switch (node.type) {
    case 'string':
      return byType((value) => typeof value === 'string');
    case 'number':
      return byType((value) => typeof value === 'number' && !Number.isNaN(value));
    case 'boolean':
      return byType((value) => typeof value === 'boolean');
    case 'null':
      return byType((value) => value === null);
    case 'literal': {
      const literal = node.literal;
      // valibot compares with SameValueZero.
      return byType((value) => value === literal || (value !== value && literal !== literal));
    }
    case 'unknown':
    case 'any':
      return () => 'fits';
    case 'custom': {
      const check = node.check;
      return check === undefined ? unsure : byType((value) => check(value));
    }
    case 'optional': {
      const wrapped = node.wrapped === undefined ? unsure : judgeOf(node.wrapped);
      const hasDefault = node.default !== undefined;
      return (value) => (value !== undefined ? wrapped(value) : hasDefault ? 'unsure' : 'fits');
    }
    case 'union':
      return unionJudge(node);
    case 'array':
      return arrayJudge(node);
    case 'loose_object':
      return objectJudge(node, true);
    case 'object':
      return objectJudge(node, false);
    default:
      return unsure;
  }
}

function judgeOf(node: Node): Judge {
  let judge = judges.get(node);
  if (judge === undefined) {
    // A schema that reaches itself is judged by itself while its judge is being made.
    judges.set(node, unsure);
    judge = makeJudge(node);
    judges.set(node, judge);
  }
  return judge;
}

/** Tells whether a value fits `schema` as it is, fails it, or only the schema itself can tell. */
export function fitJudge(schema: GenericSchema): Judge {
  return judgeOf(schema as Node);
}
