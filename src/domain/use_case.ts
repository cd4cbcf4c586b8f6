import type { AppError } from '@/errors';

/** A two-way result: the error side or the value side. */
export type Either<L, R> =
  { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R };

// A value and a type of one name, as with enums.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Either = {
  left<L, R = never>(left: L): Either<L, R> {
    return { isLeft: true, left };
  },
  right<R, L = never>(right: R): Either<L, R> {
    return { isLeft: false, right };
  },
};

export abstract class UseCaseParams {}

export class EmptyUseCaseParams extends UseCaseParams {}

/** One operation of the domain; it never throws, failures come back as the error side. */
export abstract class UseCase<T, P extends UseCaseParams = EmptyUseCaseParams> {
  abstract call(params?: P): Promise<Either<AppError, T>>;
}
