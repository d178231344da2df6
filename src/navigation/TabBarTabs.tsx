import {
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme, type Theme } from '@react-navigation/native';
import { memo, useContext, useState, type MouseEvent } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Navigation = BottomTabBarProps['navigation'];
type Route = BottomTabBarProps['state']['routes'][number];
type PressEvent = GestureResponderEvent | MouseEvent<HTMLElement>;

// The navigator's standard bar: 49 high above the bottom inset, icons drawn at 25.
const DEFAULT_HEIGHT = 49;
const ICON_SIZE = 25;

/**
 * A click the browser keeps for itself on a tab's link: with a modifier key, another button than
 * the main one, or for another target (a new window).
 */
function clickLeftToBrowser(event: PressEvent): boolean {
  const modifier =
    ('metaKey' in event && event.metaKey) ||
    ('altKey' in event && event.altKey) ||
    ('ctrlKey' in event && event.ctrlKey) ||
    ('shiftKey' in event && event.shiftKey);
  const mainButton = !('button' in event) || event.button == null || event.button === 0;
  const target = event.currentTarget as { target?: unknown } | null;
  const ownTarget =
    !target || typeof target !== 'object' || [undefined, null, '', '_self'].includes(target.target as string);
  return Boolean(modifier) || !mainButton || !ownTarget;
}

type BuildHref = ReturnType<typeof useLinkBuilder>['buildHref'];

/**
 * The tabs' link addresses, each worked out again only when its route's parameters or the link
 * builder change: the bar draws again at every tab change, and each address walks the link table.
 */
function useTabHrefs(routes: readonly Route[], buildHref: BuildHref): (string | undefined)[] {
  const [known] = useState(() => new Map<string, { params: object | undefined; build: BuildHref; href?: string }>());
  return routes.map((route) => {
    const kept = known.get(route.key);
    if (kept && kept.params === route.params && kept.build === buildHref) return kept.href;
    const href = buildHref(route.name, route.params);
    known.set(route.key, { params: route.params, build: buildHref, href });
    return href;
  });
}

interface TabProps {
  route: Route;
  navigation: Navigation;
  navigatorKey: string;
  focused: boolean;
  href: string | undefined;
  label: string;
  testID: string | undefined;
  icon: BottomTabNavigationOptions['tabBarIcon'];
  repeatedPress: BottomTabNavigationOptions['tabBarRepeatedPressBehavior'];
  tintColor: string;
  backgroundColor: string;
  labelStyle: StyleProp<TextStyle>;
  font: Theme['fonts']['medium'];
}

/** One tab: a link to the tab's address that the navigator follows itself, its icon and label. */
const Tab = memo(function Tab({
  route,
  navigation,
  navigatorKey,
  focused,
  href,
  label,
  testID,
  icon,
  repeatedPress,
  tintColor,
  backgroundColor,
  labelStyle,
  font,
}: TabProps) {
  const onPress = (event: PressEvent) => {
    if (Platform.OS === 'web' && href != null) {
      if (clickLeftToBrowser(event)) return;
      // The navigator opens the tab; the browser must not follow the link as well.
      event.preventDefault();
    }
    const pressed = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && repeatedPress?.scrollToTop !== false,
          popToTop: focused && repeatedPress?.popToTop !== false,
        },
      },
    });
    if (!focused && !pressed.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <Pressable
      accessible
      href={href}
      role="tab"
      aria-selected={focused}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.tab, { backgroundColor }]}
    >
      <View style={styles.icon}>{icon?.({ focused, color: tintColor, size: ICON_SIZE })}</View>
      <Text numberOfLines={1} style={[styles.label, font, { color: tintColor }, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The tabs of the bar, in the look and with the behaviour of the navigator's standard bar (its
 * links, roles, colours, sizes and safe-area padding), drawn from a few plain views: the standard
 * bar's wrappers, animations and its second, hidden copy of each icon cost the sign-in's first
 * drawing time. The bar never hides itself (`BottomTabBar` gives way instead).
 */
export function TabBarTabs({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const hrefs = useTabHrefs(state.routes, buildHref);
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);
  const {
    tabBarStyle,
    // Our navigator sets both colours.
    tabBarActiveTintColor = colors.primary,
    tabBarInactiveTintColor = colors.text,
    tabBarActiveBackgroundColor = 'transparent',
    tabBarInactiveBackgroundColor = 'transparent',
  } = descriptors[state.routes[state.index].key].options;

  // The tab view lays its screens out above the bar's measured height.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onLayoutChange?.({ width, height });
  };

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height: DEFAULT_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // Our navigator gives a plain style, no animated values.
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
      onLayout={onLayout}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          return (
            <Tab
              key={route.key}
              route={route}
              navigation={navigation}
              navigatorKey={state.key}
              focused={focused}
              href={hrefs[index]}
              label={label}
              testID={options.tabBarButtonTestID}
              icon={options.tabBarIcon}
              repeatedPress={options.tabBarRepeatedPressBehavior}
              tintColor={focused ? tabBarActiveTintColor : tabBarInactiveTintColor}
              backgroundColor={focused ? tabBarActiveBackgroundColor : tabBarInactiveBackgroundColor}
              labelStyle={options.tabBarLabelStyle}
              font={fonts.medium}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 0,
    // As the standard bar, which slides with it when it hides.
    transform: [{ translateY: 0 }],
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  // The standard bar's icon box, with the icon in its middle.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
