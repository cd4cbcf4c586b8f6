/** A short report that is no exception; `data` goes into the "data" context. */
export class SentryCustomErrorModel {
  constructor(
    readonly message: string,
    readonly data: string | null = null,
  ) {}
}
