/*
 * Shows the header components in two small stack navigators. In the first the stack draws the
 * standard header from its screen options; in the second that header is off and the screen places
 * the custom pieces in its own content. HeadersSection mounts both, each in a frame of fixed
 * height. Each navigator sits in its own independent tree and container, so its navigation state
 * stays apart from the other's, and turning off document titles keeps the screens from renaming
 * the browser tab.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';
import { AppTitle, BackBtn, CustomHeader, CustomSearchBar, getStandardHeader } from '../../src/components/headers';
import { Icon } from '../../src/components/icons';
import { Text } from '../../src/components/text';
import { Caption, Frame, Section } from './Section';

/**
 * Both trees below use this one set of components. The routes live in the NavigationContainer
 * around each use, so sharing it mixes no state.
 */
const Stack = createStackNavigator();

function Page() {
  return (
    <View style={{ padding: 16 }}>
      <Text>A screen with the standard header.</Text>
    </View>
  );
}

/**
 * The text is held here and passed back as value, so typing, clearing and cancelling all go
 * through setValue; the last two both reset it to an empty string.
 */
function SearchSample() {
  const [value, setValue] = useState('');
  return (
    <View style={{ flexDirection: 'row', backgroundColor: '#04293a' }}>
      <CustomSearchBar value={value} onChange={setValue} onClear={() => setValue('')} onCancel={() => setValue('')} />
    </View>
  );
}

/** Header pieces need a navigator around them; the gallery has its own small one. */
function Headers() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={getStandardHeader(true)}>
          <Stack.Screen name="galleryHeader" component={Page} initialParams={{ title: 'Account settings' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function Pieces() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="galleryPieces"
            component={PiecesScreen}
            initialParams={{ backButtonTitle: 'Dev-Tools' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function PiecesScreen() {
  return (
    <View style={{ gap: 8 }}>
      <Caption>Custom header: back button, logo title, bell</Caption>
      <CustomHeader left={<BackBtn />} center={<AppTitle />} right={<Icon name="Notification" fill="#fff" />} />
      <Caption>Custom header with a long title</Caption>
      <CustomHeader
        isLongTitle
        left={<BackBtn text="" />}
        center={<AppTitle title="A long page title that wraps onto a second line and is cut after it" />}
      />
      <Caption>Search row</Caption>
      <SearchSample />
    </View>
  );
}

export function HeadersSection() {
  return (
    <Section title="Screen headers" testID="gallery_headers">
      <Caption>Standard header (modal form, no inset)</Caption>
      <Frame height={140}>
        <Headers />
      </Frame>
      <Frame height={300}>
        <Pieces />
      </Frame>
    </Section>
  );
}
