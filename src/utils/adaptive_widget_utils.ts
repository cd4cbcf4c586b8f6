import { platformTraits } from '@/platform/device';

/** The look of an adaptive control: iOS's or Android's. */
export enum AdaptiveWidgetType {
  cupertino = 'cupertino',
  material = 'material',
}

export const AdaptiveWidgetUtils = {
  /** `cupertino` on iOS, `material` elsewhere. */
  getWidgetTypeOf(systemName: string = platformTraits.systemName): AdaptiveWidgetType {
    return systemName === 'ios' ? AdaptiveWidgetType.cupertino : AdaptiveWidgetType.material;
  },
};
