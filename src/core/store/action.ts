/** Callback of a request action; watchers call it when they are done. */
export type ActionCallback = (...args: any[]) => void;

/** The action record: a type, a payload in `params` or `data`, an optional callback; success actions carry `payload`. */
export interface AppAction<Payload = any> {
  type: string;
  params?: any;
  data?: any;
  cb?: ActionCallback;
  payload?: Payload;
}

type TypeMap<Names extends string> = { readonly [K in Names | `${Names}_SUCCESS`]: K };

/** Request types and their "_SUCCESS" twins, each a text equal to its name. */
export function defineTypes<const Names extends string>(names: readonly Names[]): TypeMap<Names> {
  const map: Record<string, string> = {};
  for (const name of names) {
    map[name] = name;
    map[`${name}_SUCCESS`] = `${name}_SUCCESS`;
  }
  return Object.freeze(map) as TypeMap<Names>;
}

/** The success twin of a request type. */
export const success = (type: string): string => `${type}_SUCCESS`;
