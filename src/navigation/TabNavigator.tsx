import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BadgeIcon } from '../components/badges';
import { useAppSelector } from '../store';
import { Colors, Family } from '../theme';
import { BottomTabBar } from './BottomTabBar';
import { GenericStackNavigator } from './GenericStackNavigator';
import type { MainTabsParams, TabConfig, TabRouteParams } from './types';

const Tab = createBottomTabNavigator();

function TabIcon({ tab, focused }: { tab: TabConfig; focused: boolean }) {
  const badges = useAppSelector((state) => state.badges);
  return (
    <BadgeIcon Icon={tab.icon} iconColor={focused ? Colors.colorText : Colors.colorLink} value={tab.badge(badges)} />
  );
}

// The tab buttons do not dim when pressed.
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} pressOpacity={1} />;
}

/** The main tabs, one stack each, starting at the dealer's start tab. */
export function TabNavigator() {
  const { tabs } = (useRoute().params as MainTabsParams).screenOptions;
  const homeScreen = useAppSelector((state) => state.localStorage.settings.homeScreen);
  // Read once, when the navigator is created.
  const [initialTab] = useState(() => (tabs.some((tab) => tab.name === homeScreen) ? homeScreen : tabs[0]?.name));

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="history"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: Colors.colorText,
        tabBarInactiveTintColor: Colors.colorLink,
        tabBarActiveBackgroundColor: Colors.colorWhite,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarButton: TabButton,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={GenericStackNavigator}
          initialParams={{ screenOptions: { tab } }}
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

const styles = StyleSheet.create({
  bar: { height: 54, paddingTop: 6, paddingBottom: 6, backgroundColor: Colors.colorWhite },
  label: { ...Family.LatoRegular, fontSize: 12, lineHeight: 16 },
});
