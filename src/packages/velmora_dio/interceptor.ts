import type { HttpClientError } from './http_client_error';
import type { HttpResponse, RequestOptions } from './request_options';

/** What a hook decided: go on with a value, finish with a reply, or fail. */
export type InterceptorOutcome<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | {
      readonly kind: 'reject';
      readonly error: HttpClientError;
      readonly callFollowingErrorInterceptors: boolean;
    };

/** The handle a hook settles exactly once; later calls are ignored. */
class Handler<T> {
  private settle!: (outcome: InterceptorOutcome<T>) => void;
  private done = false;
  readonly outcome: Promise<InterceptorOutcome<T>>;

  constructor() {
    this.outcome = new Promise((resolve) => (this.settle = resolve));
  }

  protected finish(outcome: InterceptorOutcome<T>): void {
    if (this.done) return;
    this.done = true;
    this.settle(outcome);
  }

  get isDone(): boolean {
    return this.done;
  }
}

export class RequestInterceptorHandler extends Handler<RequestOptions> {
  /** Passes the options on to the next interceptor (and then the transport). */
  next(options: RequestOptions): void {
    this.finish({ kind: 'next', value: options });
  }
  /** Ends the request with this reply; it is not sent. */
  resolve(response: HttpResponse): void {
    this.finish({ kind: 'resolve', response });
  }
  /** Fails the request; the error hooks run only when asked to. */
  reject(error: HttpClientError, callFollowingErrorInterceptors = false): void {
    this.finish({ kind: 'reject', error, callFollowingErrorInterceptors });
  }
}

export class ResponseInterceptorHandler extends Handler<HttpResponse> {
  next(response: HttpResponse): void {
    this.finish({ kind: 'next', value: response });
  }
  resolve(response: HttpResponse): void {
    this.finish({ kind: 'resolve', response });
  }
  reject(error: HttpClientError, callFollowingErrorInterceptors = false): void {
    this.finish({ kind: 'reject', error, callFollowingErrorInterceptors });
  }
}

export class ErrorInterceptorHandler extends Handler<HttpClientError> {
  /** Passes the error on to the next error hook (and then the caller). */
  next(error: HttpClientError): void {
    this.finish({ kind: 'next', value: error });
  }
  /** Turns the failure into this reply. */
  resolve(response: HttpResponse): void {
    this.finish({ kind: 'resolve', response });
  }
  /** Fails with this error at once, skipping the following error hooks. */
  reject(error: HttpClientError): void {
    this.finish({ kind: 'reject', error, callFollowingErrorInterceptors: false });
  }
}

/**
 * One link of a client's chain, with a request, a reply and an error hook. Each hook must settle its handler once;
 * the defaults pass the value on unchanged. A hook that throws fails the request (see `HttpClient`).
 */
export class Interceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void> {
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void> {
    handler.next(response);
  }

  onError(error: HttpClientError, handler: ErrorInterceptorHandler): void | Promise<void> {
    handler.next(error);
  }

  /** Runs the request hook and waits until it settles its handler. */
  runRequest(options: RequestOptions): Promise<InterceptorOutcome<RequestOptions>> {
    return settle(new RequestInterceptorHandler(), (handler) => this.onRequest(options, handler));
  }

  runResponse(response: HttpResponse): Promise<InterceptorOutcome<HttpResponse>> {
    return settle(new ResponseInterceptorHandler(), (handler) => this.onResponse(response, handler));
  }

  runError(error: HttpClientError): Promise<InterceptorOutcome<HttpClientError>> {
    return settle(new ErrorInterceptorHandler(), (handler) => this.onError(error, handler));
  }
}

/** A hook that throws (or whose promise rejects) before settling makes the outcome reject with what it threw. */
export class HookFailure {
  constructor(readonly thrown: unknown) {}
}

async function settle<T, H extends Handler<T>>(
  handler: H,
  hook: (handler: H) => void | Promise<void>,
): Promise<InterceptorOutcome<T>> {
  let result: void | Promise<void>;
  try {
    result = hook(handler);
  } catch (thrown) {
    if (handler.isDone) return handler.outcome;
    throw new HookFailure(thrown);
  }
  if (!result || typeof (result as Promise<void>).then !== 'function') return handler.outcome;
  const hookEnded = (result as Promise<void>).then(
    () => handler.outcome,
    (thrown: unknown) => (handler.isDone ? handler.outcome : Promise.reject(new HookFailure(thrown))),
  );
  return Promise.race([handler.outcome, hookEnded]);
}

/** A FIFO of asynchronous steps: each starts when the one before it has finished. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step, step);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

/**
 * An interceptor that handles one value at a time per hook: the request hook of the next request starts only when
 * the current one has settled its handler; replies and errors queue the same way, each in a queue of its own.
 */
export class QueuedInterceptor extends Interceptor {
  private readonly requestQueue = new SerialQueue();
  private readonly responseQueue = new SerialQueue();
  private readonly errorQueue = new SerialQueue();

  override runRequest(options: RequestOptions): Promise<InterceptorOutcome<RequestOptions>> {
    return this.requestQueue.run(() => super.runRequest(options));
  }

  override runResponse(response: HttpResponse): Promise<InterceptorOutcome<HttpResponse>> {
    return this.responseQueue.run(() => super.runResponse(response));
  }

  override runError(error: HttpClientError): Promise<InterceptorOutcome<HttpClientError>> {
    return this.errorQueue.run(() => super.runError(error));
  }
}
