import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Config } from '../config';

/** Every stack: a slide in from the right in the iOS manner, with the back swipe, on both platforms. */
export const transitionConfig: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

export const HEADER_HEIGHT = 45;

/** Modals slide up and close with a downward swipe; on Android the swipe starts near the top edge. */
export function modalTransitionConfig(): StackNavigationOptions {
  return {
    ...TransitionPresets.ModalSlideFromBottomIOS,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    ...(Config.isAndroid() ? { gestureResponseDistance: HEADER_HEIGHT } : {}),
  };
}
