// The predicate and sort language of the screens, checked against the object
// model and translated to SQL. Every value (integers of the predicate text and
// positional arguments alike) is bound as a parameter; only identifiers from
// the schema and fixed SQL words ever reach the SQL text.
import { listTable, quoteId, schemaByName, type ClassSchema, type FieldType, type Property } from './schema';
import { fold } from './fold';
import type { SqlValue } from '../platform/driver';

// ---------------------------------------------------------------- tokens

type Token =
  | { t: 'path'; text: string; pos: number }
  | { t: 'int'; text: string; pos: number }
  | { t: 'arg'; text: string; index: number; pos: number }
  | { t: 'op'; text: '=' | '!=' | '>' | 'CONTAINS[c]'; pos: number }
  | { t: 'and' | 'or' | '(' | ')'; text: string; pos: number };

const TOKEN = /\s+|(\()|(\))|(==|=)|(!=)|(>)|(CONTAINS\[c\])|(\|\|)|(\$\d+)|(\d+)|([A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z_][A-Za-z0-9_]*)*)/y;

function refuse(predicate: string, what: string): never {
  throw new Error(`Predicate refused: ${what} in "${predicate}"`);
}

function tokenize(predicate: string): Token[] {
  const out: Token[] = [];
  TOKEN.lastIndex = 0;
  let pos = 0;
  while (pos < predicate.length) {
    TOKEN.lastIndex = pos;
    const m = TOKEN.exec(predicate);
    if (!m) {
      const rest = predicate.slice(pos).split(/\s/)[0];
      refuse(predicate, `unknown token "${rest}" at ${pos}`);
    }
    const [all, open, close, eq, ne, gt, contains, bars, arg, int, path] = m;
    if (open) out.push({ t: '(', text: open, pos });
    else if (close) out.push({ t: ')', text: close, pos });
    else if (eq) out.push({ t: 'op', text: '=', pos });
    else if (ne) out.push({ t: 'op', text: '!=', pos });
    else if (gt) out.push({ t: 'op', text: '>', pos });
    else if (contains) out.push({ t: 'op', text: 'CONTAINS[c]', pos });
    else if (bars) out.push({ t: 'or', text: bars, pos });
    else if (arg) out.push({ t: 'arg', text: arg, index: Number(arg.slice(1)), pos });
    else if (int) out.push({ t: 'int', text: int, pos });
    else if (path === 'AND') out.push({ t: 'and', text: path, pos });
    else if (path === 'OR') out.push({ t: 'or', text: path, pos });
    else if (path) out.push({ t: 'path', text: path, pos });
    pos += all.length;
  }
  return out;
}

// ---------------------------------------------------------------- structure

export type Operator = '=' | '!=' | '>' | 'CONTAINS[c]';
export type Value = { int: number } | { arg: number };
export type Node = { kind: 'or' | 'and'; items: Node[] } | { kind: 'cmp'; path: string; op: Operator; value: Value };

// Most predicates are the code's own fixed texts: each is parsed once. Those naming ids (a few
// screens build them) come and go; the cache starts over when it is full.
const parsed = new Map<string, Node>();
const MAX_PARSED = 256;

function parsedPredicate(predicate: string): Node {
  let node = parsed.get(predicate);
  if (!node) {
    node = parsePredicate(predicate);
    if (parsed.size >= MAX_PARSED) parsed.clear();
    parsed.set(predicate, node);
  }
  return node;
}

/** Parses a predicate: OR/|| of AND-conjunctions of comparisons or parenthesised predicates. */
export function parsePredicate(predicate: string): Node {
  if (typeof predicate !== 'string') throw new Error('Predicate refused: not a text');
  const tokens = tokenize(predicate);
  let i = 0;
  const peek = () => tokens[i];
  const describe = (tok: Token | undefined) => (tok ? `"${tok.text}" at ${tok.pos}` : 'the end');

  const disjunction = (): Node => {
    const items = [conjunction()];
    while (peek()?.t === 'or') {
      i++;
      items.push(conjunction());
    }
    return items.length === 1 ? items[0] : { kind: 'or', items };
  };
  const conjunction = (): Node => {
    const items = [term()];
    while (peek()?.t === 'and') {
      i++;
      items.push(term());
    }
    return items.length === 1 ? items[0] : { kind: 'and', items };
  };
  const term = (): Node => {
    const tok = peek();
    if (tok?.t === '(') {
      i++;
      const inner = disjunction();
      if (peek()?.t !== ')') refuse(predicate, `expected ")" but found ${describe(peek())}`);
      i++;
      return inner;
    }
    if (tok?.t !== 'path') refuse(predicate, `expected a key path but found ${describe(tok)}`);
    i++;
    const op = peek();
    if (op?.t !== 'op') refuse(predicate, `expected an operator after "${tok.text}" but found ${describe(op)}`);
    i++;
    const v = peek();
    let value: Value;
    if (v?.t === 'int') {
      const n = Number(v.text);
      if (!Number.isSafeInteger(n)) refuse(predicate, `integer out of range "${v.text}"`);
      value = { int: n };
    } else if (v?.t === 'arg') {
      value = { arg: v.index };
    } else {
      refuse(predicate, `expected an integer or $n after "${op.text}" but found ${describe(v)}`);
    }
    i++;
    return { kind: 'cmp', path: tok.text, op: op.text, value };
  };

  const node = disjunction();
  if (i < tokens.length) refuse(predicate, `unexpected ${describe(tokens[i])}`);
  return node;
}

// ---------------------------------------------------------------- key paths

export interface Step {
  cls: ClassSchema;
  name: string;
  prop: Property;
}

export function classSchema(name: string): ClassSchema {
  const cls = Object.prototype.hasOwnProperty.call(schemaByName, name) ? schemaByName[name] : undefined;
  if (!cls) throw new Error(`Unknown class "${name}"`);
  return cls;
}

export function targetOf(prop: Property): string | null {
  if (prop.kind === 'link' || prop.kind === 'list') return prop.target;
  if (prop.kind === 'inverse') return prop.source;
  return null;
}

/** Resolves a key path against the schema; every step but the last must lead to objects. */
export function resolvePath(root: ClassSchema, path: string, context: string): Step[] {
  const steps: Step[] = [];
  let cls: ClassSchema | null = root;
  for (const name of path.split('.')) {
    if (!cls) throw new Error(`${context}: "${path}" goes on past a value field`);
    const prop: Property | undefined = Object.prototype.hasOwnProperty.call(cls.properties, name) ? cls.properties[name] : undefined;
    if (!prop) throw new Error(`${context}: ${cls.name} has no field "${name}" (key path "${path}")`);
    steps.push({ cls, name, prop });
    const target = targetOf(prop);
    cls = target ? classSchema(target) : null;
  }
  return steps;
}

const col = (alias: string, name: string) => `${alias}.${quoteId(name)}`;

// ---------------------------------------------------------------- predicates

/** A bound parameter, or one worked out when the query runs. */
export type Param = SqlValue | (() => SqlValue);

export interface SqlPart {
  sql: string;
  params: Param[];
}

export interface CompileContext {
  /**
   * Keys of `cls` whose text `field`, folded (in its forms, see foldForms), contains `needle`
   * (already folded), or matches it when it is a pattern.
   */
  keysContaining(cls: ClassSchema, field: string, needle: string | RegExp): number[];
}

function argValue(predicate: string, args: readonly unknown[], index: number): unknown {
  if (index >= args.length) refuse(predicate, `$${index} has no argument (${args.length} given)`);
  return args[index];
}

/**
 * Translates a predicate on `root` (table alias `alias`) to a SQL condition;
 * `tag` keeps the aliases of its subqueries apart from those of other parts.
 */
export function compilePredicate(
  root: ClassSchema,
  predicate: string,
  args: readonly unknown[],
  alias: string,
  tag: string,
  ctx: CompileContext,
): SqlPart {
  const node = parsedPredicate(predicate);
  const params: Param[] = [];
  let n = 0;
  const fresh = (p: string) => `${tag}_${p}${n++}`;

  const comparison = (c: Extract<Node, { kind: 'cmp' }>): string => {
    const steps = resolvePath(root, c.path, `Predicate refused: "${predicate}"`);
    const last = steps[steps.length - 1];
    if (last.prop.kind !== 'value') {
      refuse(predicate, `"${c.path}" must end at a value field`);
    }
    const type: FieldType = last.prop.type;
    const optional = !!last.prop.optional;

    // The value to compare with, checked against the field's type.
    let bound: Param = null;
    let needle: string | RegExp = '';
    if (c.op === 'CONTAINS[c]') {
      if (type !== 'string') refuse(predicate, `CONTAINS[c] needs a text field, "${c.path}" is ${type}`);
      if (!('arg' in c.value)) refuse(predicate, `CONTAINS[c] needs a text argument ($n)`);
      const v = argValue(predicate, args, c.value.arg);
      // A pattern is the app's own (built with every typed sign escaped) and is tested on the folded text.
      if (typeof v !== 'string' && !(v instanceof RegExp)) refuse(predicate, `$${c.value.arg} must be a text for CONTAINS[c]`);
      needle = typeof v === 'string' ? fold(v) : v;
    } else {
      if (type === 'string') refuse(predicate, `"${c.op}" compares integers, "${c.path}" is a text`);
      let v: unknown = 'int' in c.value ? c.value.int : argValue(predicate, args, c.value.arg);
      if (typeof v === 'boolean') v = v ? 1 : 0;
      if (typeof v !== 'number' || !Number.isFinite(v)) {
        refuse(predicate, `$${'arg' in c.value ? c.value.arg : ''} must be a number`);
      }
      bound = v as number;
    }

    // The test on the final column; `nullable` says whether an empty value means "no value" (not "no link").
    const test = (column: string, ownerAlias: string, ownerCls: ClassSchema, field: string, nullable: boolean): string => {
      switch (c.op) {
        case '=':
          params.push(bound);
          return `${column} = ?`;
        case '!=':
          params.push(bound);
          return nullable ? `${column} IS NOT ?` : `${column} != ?`;
        case '>':
          params.push(bound);
          return `${column} > ?`;
        case 'CONTAINS[c]': {
          // Matched in JavaScript on a folded copy of the column (no engine here folds accents, and a
          // search types one letter after another); SQL receives the matching keys as one JSON array.
          params.push(() => JSON.stringify(ctx.keysContaining(ownerCls, field, needle)));
          return `${col(ownerAlias, ownerCls.primaryKey)} IN (SELECT value FROM json_each(?))`;
        }
      }
    };

    // Walks the path. Each link, list or inverse step becomes "key IN (the keys it reaches that pass)":
    // an empty link (NULL) is in nothing, a list holds when any element passes, and the subquery does
    // not depend on the outer row, so SQLite runs it once per query rather than once per row.
    const walk = (i: number, a: string): string => {
      const step = steps[i];
      const { prop, cls, name } = step;
      if (i === steps.length - 1) return test(col(a, name), a, cls, name, optional);
      const target = classSchema(targetOf(prop)!);
      const next = steps[i + 1];
      // "link.key" and "list.key" read the stored key itself; an empty link is NULL, so every test fails.
      const keyOnly = i + 1 === steps.length - 1 && next.name === target.primaryKey;
      const t = fresh('t');
      const b = fresh('b');
      if (prop.kind === 'link') {
        if (keyOnly) return test(col(a, name), a, cls, name, false);
        return `${col(a, name)} IN (SELECT ${col(t, target.primaryKey)} FROM ${quoteId(target.name)} ${t} WHERE ${walk(i + 1, t)})`;
      }
      if (prop.kind === 'list') {
        const table = quoteId(listTable(cls.name, name));
        if (keyOnly) {
          return `${col(a, cls.primaryKey)} IN (SELECT ${b}.owner FROM ${table} ${b} WHERE ${test(`${b}.target`, a, cls, name, false)})`;
        }
        return `${col(a, cls.primaryKey)} IN (SELECT ${b}.owner FROM ${table} ${b} JOIN ${quoteId(target.name)} ${t} ON ${col(t, target.primaryKey)} = ${b}.target WHERE ${walk(i + 1, t)})`;
      }
      if (prop.kind === 'inverse') {
        if (target.properties[prop.via].kind === 'list') {
          return `${col(a, cls.primaryKey)} IN (SELECT ${b}.target FROM ${quoteId(listTable(target.name, prop.via))} ${b} JOIN ${quoteId(target.name)} ${t} ON ${col(t, target.primaryKey)} = ${b}.owner WHERE ${walk(i + 1, t)})`;
        }
        return `${col(a, cls.primaryKey)} IN (SELECT ${col(t, prop.via)} FROM ${quoteId(target.name)} ${t} WHERE ${walk(i + 1, t)})`;
      }
      throw new Error('unreachable');
    };
    return walk(0, alias);
  };

  const emit = (node: Node): string => {
    if (node.kind === 'cmp') return comparison(node);
    return '(' + node.items.map(emit).join(node.kind === 'and' ? ' AND ' : ' OR ') + ')';
  };
  return { sql: emit(node), params };
}

// ---------------------------------------------------------------- sorts

export interface SortKey {
  path: string;
  descending: boolean;
  type: FieldType;
  /** The SQL expression of the key. */
  expr: string;
  /** LEFT JOINs the expression needs. */
  joins: string[];
}

/**
 * Compiles a sort key path: links only, ending at a value field. Empty links give
 * NULL, which sorts first ascending and last descending.
 */
export function compileSortKey(root: ClassSchema, path: string, descending: boolean, alias: string, tag: string): SortKey {
  if (typeof path !== 'string') throw new Error('Sort refused: the key path is not a text');
  const steps = resolvePath(root, path, 'Sort refused');
  const last = steps[steps.length - 1];
  if (last.prop.kind !== 'value') throw new Error(`Sort refused: "${path}" must end at a value field`);
  const joins: SortKey['joins'] = [];
  let a = alias;
  for (let i = 0; i < steps.length - 1; i++) {
    const { prop, name } = steps[i];
    if (prop.kind !== 'link') throw new Error(`Sort refused: "${path}" passes through the ${prop.kind} "${name}"`);
    const target = classSchema(prop.target);
    const next = steps[i + 1];
    if (i + 1 === steps.length - 1 && next.name === target.primaryKey) {
      return { path, descending: !!descending, type: 'int', expr: col(a, name), joins };
    }
    const j = `${tag}_${joins.length}`;
    joins.push(`LEFT JOIN ${quoteId(target.name)} ${j} ON ${col(j, target.primaryKey)} = ${col(a, name)}`);
    a = j;
  }
  return { path, descending: !!descending, type: last.prop.type, expr: col(a, last.name), joins };
}
