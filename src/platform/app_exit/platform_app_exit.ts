import { InProcessAppExit, type AppExit } from './app_exit';

/** Outside the phone and the browser (tests): the call is recorded. */
export function createPlatformAppExit(): AppExit {
  return new InProcessAppExit();
}
