import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Equatable } from '@/core/bloc';
import type { ContainerError } from '@/errors/app_ui_error';

export type RegulationsStateKind = 'initial' | 'loading' | 'success' | 'error';

/** The regulations page's state: initial, saving, saved (with the stored home store id) or failed. */
export class RegulationsState extends Equatable {
  private constructor(
    readonly kind: RegulationsStateKind,
    /** The stored m-commerce id of the home store; success only. */
    readonly userShopId: string | null = null,
    readonly error: ContainerError | null = null,
    // Two errors are the same state only when they hold the same error object.
    private readonly errorIdentity: object | null = null,
  ) {
    super();
  }

  static initial(): RegulationsState {
    return new RegulationsState('initial');
  }

  static loading(): RegulationsState {
    return new RegulationsState('loading');
  }

  static success(userShopId: string | null): RegulationsState {
    return new RegulationsState('success', userShopId);
  }

  static error(error: ContainerError): RegulationsState {
    return new RegulationsState('error', null, error, errorIdentities.of(error));
  }

  get props(): readonly unknown[] {
    return [this.kind, this.userShopId, this.errorIdentity];
  }

  maybeMap<T>(handlers: {
    initial?: () => T;
    loading?: () => T;
    success?: (userShopId: string | null) => T;
    error?: (error: ContainerError) => T;
    orElse: () => T;
  }): T {
    switch (this.kind) {
      case 'initial':
        return handlers.initial ? handlers.initial() : handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      case 'success':
        return handlers.success ? handlers.success(this.userShopId) : handlers.orElse();
      case 'error':
        return handlers.error && this.error ? handlers.error(this.error) : handlers.orElse();
    }
  }

  override toString(): string {
    switch (this.kind) {
      case 'success':
        return `RegulationsState.success(userShopId: ${this.userShopId})`;
      case 'error':
        return `RegulationsState.error(error: ${String(this.error)})`;
      default:
        return `RegulationsState.${this.kind}()`;
    }
  }
}

/** One unique token per error object, so that equality of error states follows the identity of their errors. */
const errorIdentities = (() => {
  const tokens = new WeakMap<object, object>();
  return {
    of(error: object): object {
      let token = tokens.get(error);
      if (!token) {
        token = UniquePropProvider.get();
        tokens.set(error, token);
      }
      return token;
    },
  };
})();
