import { isRecord } from '../../core/utils/isRecord';

// A table of the fields a record type names, checked against the type itself: every field the type
// names must be in its table, with the kind of value the type gives it, so renaming or retyping a
// field of the app's types breaks the type check until the table follows. At run time the table
// reads a seeded record and reports fields it lacks, fields of the wrong kind and fields the app's
// types do not know (a misnamed field reads as missing to the app).

export type Kind = 'text' | 'number' | 'flag' | 'id' | 'any';

type Leaf<K extends Kind> = { readonly kind: K; readonly required: boolean };
type ListRule<E> = { readonly kind: 'list'; readonly required: boolean; readonly of: E };
// A thunk, so that records may hold each other (a product its category, a line its sub-lines).
type RecordRule<S> = { readonly kind: 'record'; readonly required: boolean; readonly of: () => S };

/** Any rule, as the checker walks them. */
export type FieldRule =
  | Leaf<Kind>
  | { readonly kind: 'list'; readonly required: boolean; readonly of: FieldRule }
  | { readonly kind: 'record'; readonly required: boolean; readonly of: () => AnyShape };

type AnyShape = {
  readonly name: string;
  readonly fields: object;
  readonly sandbox?: Readonly<Record<string, FieldRule | 'own'>>;
  readonly holds?: (record: never) => readonly string[];
};

/** The fields a type names, without the open index that lets records carry more. */
export type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

type Plain<V> = Exclude<V, null | undefined>;

/** The rule a value of type V takes: its kind, a list of its elements' rule, or a record's shape. */
export type RuleOf<V> = unknown extends V
  ? Leaf<'any'>
  : [Plain<V>] extends [never]
    ? Leaf<'any'>
    : [Plain<V>] extends [boolean]
      ? Leaf<'flag'>
      : [Plain<V>] extends [string]
        ? Leaf<'text'>
        : [Plain<V>] extends [number]
          ? Leaf<'number'>
          : [Plain<V>] extends [string | number]
            ? Leaf<'id'>
            : [Plain<V>] extends [readonly (infer E)[]]
              ? ListRule<RuleOf<E>>
              : [Plain<V>] extends [object]
                ? RecordRule<Shape<Plain<V>>>
                : Leaf<'any'>;

type IsOptional<T, K extends keyof T> = object extends Pick<T, K> ? true : false;

/** One rule for every field T names; a field T requires must be required here too. */
export type Fields<T> = {
  readonly [K in KnownKeys<T>]-?: K extends keyof T
    ? IsOptional<T, K> extends true
      ? RuleOf<T[K]>
      : RuleOf<T[K]> & { readonly required: true }
    : never;
};

export type Shape<T> = {
  /** The record's name in reports. */
  readonly name: string;
  readonly fields: Fields<T>;
  /**
   * Fields the sandbox keeps for itself: its own switches (`declines`), the keys its routes look
   * records up by, and the collections it serves under the record's path. The app never reads them.
   */
  readonly sandbox?: Readonly<Record<string, FieldRule | 'own'>>;
  /** What the app needs of the record as a whole; a text for each fault. */
  holds?(record: T): readonly string[];
};

const leaf = <K extends Kind>(kind: K): Leaf<K> => ({ kind, required: false });

export const text = leaf('text');
export const number = leaf('number');
export const flag = leaf('flag');
export const id = leaf('id');
export const any = leaf('any');

export const required = <R extends { readonly required: boolean }>(rule: R): R & { readonly required: true } => ({ ...rule, required: true });

export const listOf = <E>(of: E): ListRule<E> => ({ kind: 'list', required: false, of });

export const recordOf = <S>(of: () => S): RecordRule<S> => ({ kind: 'record', required: false, of });

/** A list of records of one shape, the most common field of all. */
export const recordsOf = <S>(of: () => S): ListRule<RecordRule<S>> => listOf(recordOf(of));

const kindHolds: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  id: (value) => typeof value === 'string' || typeof value === 'number',
  any: () => true,
};

/** The faults of a value under a rule, each as "where: what". */
export function faultsOf(value: unknown, rule: FieldRule, where: string): string[] {
  if (value === undefined || value === null) return rule.required ? [`${where}: missing`] : [];
  if (rule.kind === 'list') {
    if (!Array.isArray(value)) return [`${where}: not a list`];
    return value.flatMap((entry, index) => faultsOf(entry, rule.of, `${where}[${index}]`));
  }
  if (rule.kind === 'record') {
    return isRecord(value) ? recordFaults(value, rule.of(), where) : [`${where}: not a record`];
  }
  return kindHolds[rule.kind](value) ? [] : [`${where}: not ${rule.kind === 'id' ? 'an id' : `a ${rule.kind}`} (${JSON.stringify(value)})`];
}

/** The faults of one record under its shape. */
export function recordFaults(record: Record<string, unknown>, shape: AnyShape, where: string): string[] {
  const fields = shape.fields as Record<string, FieldRule>;
  const sandbox = shape.sandbox ?? {};
  const faults: string[] = [];
  for (const key of Object.keys(record)) {
    if (!(key in fields) && !(key in sandbox)) faults.push(`${where}.${key}: not a field of ${shape.name}`);
  }
  for (const [key, rule] of Object.entries(fields)) faults.push(...faultsOf(record[key], rule, `${where}.${key}`));
  for (const [key, rule] of Object.entries(sandbox)) {
    if (rule !== 'own') faults.push(...faultsOf(record[key], rule, `${where}.${key}`));
  }
  if (faults.length === 0 && shape.holds) {
    faults.push(...shape.holds(record as never).map((fault) => `${where}: ${fault}`));
  }
  return faults;
}
