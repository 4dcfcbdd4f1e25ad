/** One error of a GraphQL answer. */
export interface GraphQLFormattedError {
  message: string;
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
}

/** An answer that came back with GraphQL errors; its message is theirs, one per line. */
export class CombinedGraphQLErrors extends Error {
  readonly errors: readonly GraphQLFormattedError[];
  readonly data: unknown;

  constructor(result: { errors?: readonly GraphQLFormattedError[]; data?: unknown }) {
    const errors = result.errors ?? [];
    super(errors.map((error) => error.message || 'Error message not found.').join('\n'));
    this.name = 'CombinedGraphQLErrors';
    this.errors = errors;
    this.data = result.data;
  }

  static is(value: unknown): value is CombinedGraphQLErrors {
    return value instanceof CombinedGraphQLErrors;
  }
}

/** The server answered with a failing HTTP status, or with a body that is no GraphQL answer. */
export class ServerError extends Error {
  readonly statusCode: number;
  readonly bodyText: string;

  constructor(message: string, options: { statusCode: number; bodyText: string }) {
    super(message);
    this.name = 'ServerError';
    this.statusCode = options.statusCode;
    this.bodyText = options.bodyText;
  }

  static is(value: unknown): value is ServerError {
    return value instanceof ServerError;
  }
}

/** The server's answer is not JSON. */
export class ServerParseError extends Error {
  readonly statusCode: number;
  readonly bodyText: string;

  constructor(cause: unknown, options: { statusCode: number; bodyText: string }) {
    super(`The server's answer is not JSON: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ServerParseError';
    this.statusCode = options.statusCode;
    this.bodyText = options.bodyText;
  }

  static is(value: unknown): value is ServerParseError {
    return value instanceof ServerParseError;
  }
}
