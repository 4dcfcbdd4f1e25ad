import type { DocumentNode } from './gql';
import { operationOf, valueOf } from './gql';

/** A stored record: field store keys to values; objects with an identity are kept as references. */
export type StoreRecord = Record<string, unknown>;
/** The cache's whole content, as `extract` gives it and `restore` takes it. */
export type NormalizedCacheObject = Record<string, StoreRecord>;

export const ROOT_QUERY = 'ROOT_QUERY';
export const ROOT_MUTATION = 'ROOT_MUTATION';
const ROOT_TYPES: Record<string, string> = { [ROOT_QUERY]: 'Query', [ROOT_MUTATION]: 'Mutation' };

type Node = { kind: string; [key: string]: unknown };
type Selection = Node & { selectionSet?: { selections: readonly Node[] } };
type Reference = { __ref: string };

const nameOf = (node: Node) => (node.name as { value: string }).value;
/** The key of a field in an answer: its alias, else its name. */
const answerKey = (field: Node) => (field.alias as { value: string } | undefined)?.value ?? nameOf(field);
const isRecord = (value: unknown): value is StoreRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const isReference = (value: unknown): value is Reference => isRecord(value) && typeof value.__ref === 'string';

/** JSON with every object's keys in order, so that equal arguments give one key. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    isRecord(inner) ? Object.fromEntries(Object.keys(inner).sort().map((key) => [key, inner[key]])) : inner,
  );
}

/** The key a field is stored under: its name, with its arguments when it has any. */
function storeKey(field: Selection, variables: Record<string, unknown>): string {
  const args = field.arguments as Node[] | undefined;
  if (!args?.length) return nameOf(field);
  const values = Object.fromEntries(args.map((arg) => [nameOf(arg), valueOf(arg.value as Node, variables)]));
  return `${nameOf(field)}(${canonical(values)})`;
}

/** Type name and `id` (else `_id`): the identity of an object, or none. */
export function identify(value: StoreRecord): string | null {
  const { __typename: type } = value;
  const id = value.id ?? value._id;
  if (typeof type !== 'string' || id === undefined || id === null) return null;
  return `${type}:${typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id)}`;
}

/** The field selections of a selection set, fragments included where their type matches. */
function fieldsOf(
  selections: readonly Node[],
  typename: unknown,
  fragments: Record<string, Node>,
): Selection[] {
  const out: Selection[] = [];
  for (const selection of selections) {
    if (selection.kind === 'Field') {
      out.push(selection as Selection);
      continue;
    }
    const fragment = selection.kind === 'FragmentSpread' ? fragments[nameOf(selection)] : selection;
    if (!fragment) continue;
    const condition = fragment.typeCondition as Node | undefined;
    if (condition && typename !== undefined && nameOf(condition) !== typename) continue;
    out.push(...fieldsOf((fragment.selectionSet as { selections: readonly Node[] }).selections, typename, fragments));
  }
  return out;
}

class Missing extends Error {}

/** A record from its JSON text; none for a text that does not hold one. */
function parseRecord(text: string): StoreRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

interface Pass {
  variables: Record<string, unknown>;
  fragments: Record<string, Node>;
}

function passOf(document: DocumentNode, variables: Record<string, unknown> | undefined) {
  const operation = operationOf(document);
  const definitions = operation.document.definitions as unknown as Node[];
  const fragments = Object.fromEntries(definitions.filter((d) => d.kind === 'FragmentDefinition').map((d) => [nameOf(d), d]));
  const root = definitions.find((d) => d.kind === 'OperationDefinition') as Selection;
  return { root, pass: { variables: { ...operation.defaults, ...variables }, fragments } as Pass };
}

/**
 * A normalised in-memory cache of GraphQL answers: objects with a type name and an `id` or `_id`
 * are stored once, under `Type:id`, and answers refer to them; a read gives an answer only when
 * every field it asks for is there.
 */
export class NormalizedCache {
  private data: NormalizedCacheObject = {};
  /** Restored records not read since, as their JSON texts: parsed when first read. */
  private texts = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  /** Calls `listener` after every write and reset; returns its removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  /** Stores an answer of `document` under `rootId`. */
  write(document: DocumentNode, variables: Record<string, unknown> | undefined, result: StoreRecord, rootId = ROOT_QUERY): void {
    const { root, pass } = passOf(document, variables);
    const fields = this.fields(root.selectionSet!.selections, { __typename: ROOT_TYPES[rootId], ...result }, pass);
    this.merge(rootId, { __typename: ROOT_TYPES[rootId], ...fields });
    this.changed();
  }

  /** The answer of `document` from the cache, or null when any field it asks for is missing. */
  read(document: DocumentNode, variables?: Record<string, unknown>, rootId = ROOT_QUERY): StoreRecord | null {
    const { root, pass } = passOf(document, variables);
    const record = this.record(rootId);
    if (!record) return null;
    try {
      return this.readObject(root.selectionSet!.selections, record, pass);
    } catch (error) {
      if (error instanceof Missing) return null;
      throw error;
    }
  }

  extract(): NormalizedCacheObject {
    for (const id of [...this.texts.keys()]) this.record(id);
    return { ...this.data };
  }

  /**
   * Every record with its id: as its JSON text while it has not been read since the restore, so
   * that writing the cache out needs no parse of it.
   */
  *entries(): Generator<[string, StoreRecord | string]> {
    yield* Object.entries(this.data);
    yield* this.texts;
  }

  restore(data: NormalizedCacheObject): this {
    this.data = { ...data };
    this.texts = new Map();
    return this;
  }

  /**
   * Adds stored records beneath what the cache holds: a record the cache already has keeps its own
   * fields over the stored ones. A record given as its JSON text is parsed when it is first read.
   */
  restoreUnder(records: Iterable<readonly [string, StoreRecord | string]>): this {
    for (const [id, stored] of records) {
      const current = Object.hasOwn(this.data, id) ? this.data[id] : undefined;
      if (current) {
        const older = typeof stored === 'string' ? parseRecord(stored) : stored;
        this.data[id] = { ...older, ...current };
      } else if (typeof stored === 'string') {
        this.texts.set(id, stored);
      } else {
        this.texts.delete(id);
        this.data[id] = stored;
      }
    }
    return this;
  }

  reset(): Promise<void> {
    this.data = {};
    this.texts = new Map();
    this.changed();
    return Promise.resolve();
  }

  /** The record kept under `id`, parsed now when it was kept as text; a text that is not a record is dropped. */
  private record(id: string): StoreRecord | undefined {
    if (Object.hasOwn(this.data, id)) return this.data[id];
    const text = this.texts.get(id);
    if (text === undefined) return undefined;
    this.texts.delete(id);
    const parsed = parseRecord(text);
    if (parsed) this.data[id] = parsed;
    return parsed;
  }

  private merge(id: string, fields: StoreRecord): void {
    this.data[id] = { ...this.record(id), ...fields };
  }

  private fields(selections: readonly Node[], value: StoreRecord, pass: Pass): StoreRecord {
    const out: StoreRecord = {};
    for (const field of fieldsOf(selections, value.__typename, pass.fragments)) {
      const answer = value[answerKey(field)];
      if (answer === undefined) continue;
      out[storeKey(field, pass.variables)] = field.selectionSet ? this.value(field.selectionSet.selections, answer, pass) : answer;
    }
    return out;
  }

  private value(selections: readonly Node[], value: unknown, pass: Pass): unknown {
    if (Array.isArray(value)) return value.map((item) => this.value(selections, item, pass));
    if (!isRecord(value)) return value;
    const fields = this.fields(selections, value, pass);
    const id = identify(value);
    if (!id) return fields;
    this.merge(id, fields);
    return { __ref: id };
  }

  private readObject(selections: readonly Node[], record: StoreRecord, pass: Pass): StoreRecord {
    const out: StoreRecord = {};
    for (const field of fieldsOf(selections, record.__typename, pass.fragments)) {
      const key = storeKey(field, pass.variables);
      const name = answerKey(field);
      if (!(key in record)) {
        if (key === '__typename' && typeof record.__typename === 'string') out[name] = record.__typename;
        else throw new Missing();
        continue;
      }
      out[name] = field.selectionSet ? this.readValue(field.selectionSet.selections, record[key], pass) : record[key];
    }
    return out;
  }

  private readValue(selections: readonly Node[], value: unknown, pass: Pass): unknown {
    if (Array.isArray(value)) return value.map((item) => this.readValue(selections, item, pass));
    if (isReference(value)) {
      const entity = this.record(value.__ref);
      if (!entity) throw new Missing();
      return this.readObject(selections, entity, pass);
    }
    return isRecord(value) ? this.readObject(selections, value, pass) : value;
  }
}
