import { parse, print, type DocumentNode } from '@0no-co/graphql.web';

export type { DocumentNode };

const parsed = new Map<string, DocumentNode>();

/** A GraphQL document from its text (a tagged template or a string), parsed once per text. */
export function gql(literals: string | readonly string[], ...values: (string | number)[]): DocumentNode {
  const text = typeof literals === 'string' ? literals : literals.reduce((all, part, i) => all + String(values[i - 1]) + part);
  let document = parsed.get(text);
  if (!document) {
    document = parse(text, { noLocation: true });
    parsed.set(text, document);
  }
  return document;
}

type Node = { kind: string; [key: string]: unknown };
type SelectionSet = { kind: 'SelectionSet'; selections: readonly Node[] };

const TYPENAME: Node = { kind: 'Field', name: { kind: 'Name', value: '__typename' } };

function withTypenames(set: SelectionSet, root: boolean): SelectionSet {
  const selections = set.selections.map((selection) => {
    const inner = selection.selectionSet as SelectionSet | undefined;
    return inner ? { ...selection, selectionSet: withTypenames(inner, false) } : selection;
  });
  const named = selections.some((s) => s.kind === 'Field' && (s.name as { value: string }).value === '__typename' && !s.alias);
  return { ...set, selections: root || named ? selections : [...selections, TYPENAME] };
}

/** What a request needs of its document, worked out once per document. */
export interface Operation {
  /** The document as sent: every selection below the root also asks for `__typename`. */
  document: DocumentNode;
  text: string;
  name: string | null;
  kind: 'query' | 'mutation' | 'subscription';
  /** The variables' default values. */
  defaults: Record<string, unknown>;
  /** The variables the operation declares: no other is sent. */
  variableNames: readonly string[];
}

const operations = new WeakMap<DocumentNode, Operation>();

/** Literal value of an AST value node (variables resolved from `variables`). */
export function valueOf(node: Node, variables: Record<string, unknown>): unknown {
  switch (node.kind) {
    case 'Variable':
      return variables[(node.name as { value: string }).value];
    case 'IntValue':
    case 'FloatValue':
      return Number(node.value);
    case 'NullValue':
      return null;
    case 'ListValue':
      return (node.values as Node[]).map((value) => valueOf(value, variables));
    case 'ObjectValue':
      return Object.fromEntries(
        (node.fields as Node[]).map((field) => [(field.name as { value: string }).value, valueOf(field.value as Node, variables)]),
      );
    default:
      // String, boolean and enum values.
      return node.value;
  }
}

/** The operation of a document; throws when it has none. */
export function operationOf(document: DocumentNode): Operation {
  const known = operations.get(document);
  if (known) return known;
  const definitions = document.definitions as unknown as Node[];
  const definition = definitions.find((d) => d.kind === 'OperationDefinition');
  if (!definition) throw new Error('A GraphQL document without an operation');
  const defaults: Record<string, unknown> = {};
  const variableNames: string[] = [];
  for (const variable of (definition.variableDefinitions as Node[] | undefined) ?? []) {
    const name = ((variable.variable as Node).name as { value: string }).value;
    variableNames.push(name);
    if (variable.defaultValue) defaults[name] = valueOf(variable.defaultValue as Node, {});
  }
  const sent = {
    ...document,
    definitions: definitions.map((d) =>
      d.selectionSet ? { ...d, selectionSet: withTypenames(d.selectionSet as SelectionSet, d.kind === 'OperationDefinition') } : d,
    ),
  } as unknown as DocumentNode;
  const operation: Operation = {
    document: sent,
    text: print(sent),
    name: (definition.name as { value: string } | undefined)?.value ?? null,
    kind: definition.operation as Operation['kind'],
    defaults,
    variableNames,
  };
  operations.set(document, operation);
  return operation;
}
