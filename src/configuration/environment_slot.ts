import type { EnvironmentModel } from '@/environment/environment_model';

let environment: EnvironmentModel | null = null;

/** The process-wide environment that `Configuration` sets; tables made from it read it here. */
export const EnvironmentSlot = {
  get current(): EnvironmentModel {
    if (environment === null)
      throw new Error('Configuration.environment read before Configuration.initialize');
    return environment;
  },
  set(model: EnvironmentModel | null): void {
    environment = model;
  },
};
