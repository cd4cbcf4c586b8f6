/*
 * Runs one repository read and turns its outcome into an Either, so callers branch on isLeft
 * instead of catching.
 */
import { AppErrorFactory, type AppError } from '@/errors';

import { Either, EmptyUseCaseParams, UseCase } from '../use_case';
import type { InteractivePopUp } from './interactive_pop_up';
import type { InteractivePopUpRepository } from './interactive_pop_up_repository';

export class GetAllInteractivePopUpsUseCase extends UseCase<InteractivePopUp[], EmptyUseCaseParams> {
  constructor(private readonly repository: InteractivePopUpRepository) {
    super();
  }

  async call(): Promise<Either<AppError, InteractivePopUp[]>> {
    try {
      // The await belongs inside the try: a rejected promise then lands in the catch below.
      return Either.right(await this.repository.getAllInteractivePopUps());
    } catch (error) {
      return Either.left(AppErrorFactory.prepare(error));
    }
  }
}
