/**
 * The app's error kinds. Every failure that reaches a screen is one of them; the HTTP clients put one into each
 * failed request and state holders turn anything else into one with `AppErrorFactory.prepare`.
 *
 * Kinds compare by identity. The kinds without fields are used as shared instances (`NetworkError.instance` and so
 * on), so that screens can tell them apart by their exact kind.
 */
export abstract class AppError {
  /** The name of the kind, used in diagnostics (never shown to a customer); survives minification. */
  abstract get kind(): string;

  toString(): string {
    return this.kind;
  }
}

/** The field messages of a refused request: field key to the messages the API gave for it. */
export type ApiErrorMessages = Readonly<Record<string, readonly string[]>>;

/** The server refused the request with messages per field. */
export class ApiError extends AppError {
  constructor(readonly errors: ApiErrorMessages = {}) {
    super();
  }

  get kind(): string {
    return 'ApiError';
  }

  /** True when the map holds a non-empty list under the key. */
  containsMessages(key: string): boolean {
    const messages = Object.prototype.hasOwnProperty.call(this.errors, key) ? this.errors[key] : undefined;
    return Array.isArray(messages) && messages.length > 0;
  }

  /** The first message under the key, or null. */
  getFirstMessage(key: string): string | null {
    return this.containsMessages(key) ? this.errors[key][0] : null;
  }

  /** Every message of the answer in the order of its fields; never the object's internals. */
  get allMessages(): string[] {
    const out: string[] = [];
    for (const messages of Object.values(this.errors)) {
      if (!Array.isArray(messages)) continue;
      for (const message of messages)
        if (typeof message === 'string' && message.trim() !== '') out.push(message);
    }
    return out;
  }

  override toString(): string {
    return this.allMessages.join('\n');
  }
}

/** An answer 401 or 403; the error interceptor also signs the customer out when it makes one. */
export class UnauthorizedError extends ApiError {
  override get kind(): string {
    return 'UnauthorizedError';
  }
}

/** A ready text, shown unchanged. */
export class CustomMessageError extends AppError {
  constructor(readonly message: string | null = null) {
    super();
  }

  get kind(): string {
    return 'CustomMessageError';
  }

  override toString(): string {
    return this.message ?? '';
  }
}

/** No connection. */
export class NetworkError extends AppError {
  static readonly instance = new NetworkError();

  get kind(): string {
    return 'NetworkError';
  }
}

/** The request timed out. */
export class TimeoutError extends AppError {
  static readonly instance = new TimeoutError();

  get kind(): string {
    return 'TimeoutError';
  }
}

/** Anything else. */
export class UnknownError extends AppError {
  static readonly instance = new UnknownError();

  get kind(): string {
    return 'UnknownError';
  }
}
