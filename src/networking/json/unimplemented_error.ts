/**
 * The one error kind of reading a reply: a value of another JSON type than a record declares, a reply of the wrong
 * shape, a record type without reader. `AppErrorFactory.prepare` shows it as a custom message (it goes by the name).
 */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';

  /** Where in the reply the read failed, outermost first (object keys and list indexes). */
  readonly path: (string | number)[];

  /** What was wrong, without the path. */
  readonly reason: string;

  constructor(reason: string, path: (string | number)[] = []) {
    super(describe(reason, path));
    this.reason = reason;
    this.path = path;
  }

  /** Puts one more outer step in front of the path (used while the error leaves nested readers). */
  within(step: string | number): this {
    this.path.unshift(step);
    this.message = describe(this.reason, this.path);
    return this;
  }

  /** The error itself when it already is one, else one that carries its text. */
  static from(error: unknown): UnimplementedError {
    if (error instanceof UnimplementedError) return error;
    if (error instanceof Error) return new UnimplementedError(error.message);
    return new UnimplementedError(String(error));
  }
}

function describe(reason: string, path: readonly (string | number)[]): string {
  if (path.length === 0) return reason;
  let where = '$';
  for (const step of path) where += typeof step === 'number' ? `[${step}]` : `.${step}`;
  return `${reason} at ${where}`;
}
