import { Platform } from 'react-native';

export enum AdaptiveWidgetType {
  cupertino = 'cupertino',
  material = 'material',
}

export const AdaptiveWidgetUtils = {
  /** The iOS look on iOS, the Android look everywhere else. */
  getWidgetTypeOf(platform: string = Platform.OS): AdaptiveWidgetType {
    return platform === 'ios' ? AdaptiveWidgetType.cupertino : AdaptiveWidgetType.material;
  },
};
