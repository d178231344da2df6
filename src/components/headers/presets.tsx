import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';
import { Colors, Font } from '../../theme';
import { deviceInsets } from '../layouts/insets';
import { AppTitle } from './AppTitle';
import { BackBtn } from './BackBtn';
import { HEADER_HEIGHT } from './headerHeight';

export type HeaderOptions = StackNavigationOptions;

const renderBackBtn = () => <BackBtn />;
const renderAppTitle = () => <AppTitle />;
const renderEmpty = () => <View />;
const renderNothing = () => null;

/**
 * The standard header: a dark bar with the back button and the title. The top inset is read
 * when the navigator asks, and not followed afterwards; modals get none.
 */
export function getStandardHeader(isModal = false): HeaderOptions {
  const top = isModal ? 0 : deviceInsets().top;
  return {
    headerStyle: {
      height: HEADER_HEIGHT + top,
      backgroundColor: Colors.colorDefault,
      shadowColor: Colors.colorDefault,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      borderBottomWidth: 0,
    },
    headerLeft: renderBackBtn,
    headerRight: renderEmpty,
    headerTitle: renderAppTitle,
    headerTitleAlign: 'center',
    headerTitleStyle: { ...Font.Family.LatoRegular, textAlign: 'center', alignSelf: 'center' },
    // No maximum width: the navigator's own limit would cut long titles short of the free space.
    headerTitleContainerStyle: { flex: 4, maxWidth: '100%', marginHorizontal: 0 },
    headerBackTitle: ' ',
    headerBackTitleStyle: { color: Colors.colorWhite },
    headerTintColor: Colors.colorWhite,
  };
}

/** The standard header without left and right elements. */
export function getCustomHeader(): HeaderOptions {
  return {
    ...getStandardHeader(false),
    headerLeft: renderNothing,
    headerLeftContainerStyle: { flexGrow: 0 },
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { flex: 1, marginHorizontal: 0, maxWidth: '100%' },
    headerRight: renderNothing,
    headerRightContainerStyle: { flexGrow: 0 },
  };
}

// The same functions under the names callers also know them by.
/** @alias */
export const screenHeaderPresets = getStandardHeader;
/** @alias */
export const fullCustomScreenHeader = getCustomHeader;

export const ScreenHeaderPresets = { getStandardHeader, getCustomHeader };
