import { createStackNavigator } from '@react-navigation/stack';
import { ScreenHeaderPresets } from '../components/headers';
import type { ScreenConfig } from './types';

// One navigator's Screen serves every stack: it only describes a route.
const { Screen } = createStackNavigator();

/** One route of a stack, built from its config (starting parameters are taken at each build). */
export function createScreenComponent(config: ScreenConfig, isModal = false) {
  const own = config.component.navigationOptions;
  return (
    <Screen
      key={config.name}
      name={config.name}
      component={config.component}
      options={own ?? ScreenHeaderPresets.getStandardHeader(isModal)}
      initialParams={config.initialParams?.()}
      getId={config.getId}
    />
  );
}
