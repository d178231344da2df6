import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { isValidElement, memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';
import { BadgeIcon } from '../components/badges';
import { useAppSelector, type RootState } from '../store';
import { Colors, Family } from '../theme';
import { BottomTabBar } from './BottomTabBar';
import { GenericStackNavigator } from './GenericStackNavigator';
import { useNavigationTables } from './navigationTables';
import type { TabBadgeValue, TabConfig, TabRouteParams } from './types';

const Tab = createBottomTabNavigator();

/** Equal badge values: counts and flags by value, drawings by their kind and properties. */
function sameBadge(a: TabBadgeValue, b: TabBadgeValue): boolean {
  if (Object.is(a, b)) return true;
  return isValidElement(a) && isValidElement(b) && a.type === b.type && shallowEqual(a.props, b.props);
}

/** A tab's icon: drawn again only when its own badge changes, not at every badge of the bar. */
export const TabIcon = memo(function TabIcon({ tab, focused }: { tab: TabConfig; focused: boolean }) {
  const value = useSelector((state: RootState) => tab.badge(state.badges), sameBadge);
  return <BadgeIcon Icon={tab.icon} iconColor={focused ? Colors.colorText : Colors.colorLink} value={value} />;
});

/** The main tabs, one stack each, starting at the dealer's start tab. */
export function TabNavigator() {
  const { tabs } = useNavigationTables();
  const homeScreen = useAppSelector((state) => state.localStorage.settings.homeScreen);
  // Read once, when the navigator is created.
  const [initialTab] = useState(() => (tabs.some((tab) => tab.name === homeScreen) ? homeScreen : tabs[0]?.name));
  // The bar's own height would override the room the bottom inset needs.
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="history"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.colorText,
        tabBarInactiveTintColor: Colors.colorLink,
        tabBarActiveBackgroundColor: Colors.colorWhite,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + bottom }],
        tabBarLabelStyle: styles.label,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={GenericStackNavigator}
          options={{
            tabBarLabel: tab.label(),
            tabBarButtonTestID: tab.name,
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
          listeners={({ navigation, route }) => ({
            // A call that opened a screen inside the tab leaves its target behind; drop it.
            blur: () => {
              const current = navigation.getState().routes.find((r: { key: string }) => r.key === route.key);
              const params = current?.params as TabRouteParams | undefined;
              if (params?.screen !== undefined || params?.params !== undefined) {
                navigation.setParams({ screen: undefined, params: undefined });
              }
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

// A tab holds its own padding (5 above and below), the icon with its badge room (28) and the label
// (16); the bar adds its top line. A lower bar pushes the labels out of the tabs and the window.
const TAB_BAR_HEIGHT = 5 + 28 + 16 + 5 + 1;

const styles = StyleSheet.create({
  bar: { paddingTop: 0, backgroundColor: Colors.colorWhite },
  label: { ...Family.LatoRegular, fontSize: 12, lineHeight: 16 },
});
