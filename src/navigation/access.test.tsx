/*
 * Runs the navigation hooks inside real navigators, a tab bar whose second tab holds a stack,
 * since what they return depends on the navigator around the caller. Dashboard turns its route
 * parameters into text and its presses into navigation calls, so the tests read every result from
 * the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useAppNavigation, useAppRouteParams } from './access';

const Tabs = createBottomTabNavigator();
const MoreStack = createStackNavigator();

/**
 * A record that lacks the key shows as "note: -", which keeps it apart from "no params", where the
 * hook returned undefined.
 */
function Dashboard() {
  const navigation = useAppNavigation();
  const params = useAppRouteParams<{ note?: string }>();
  return (
    <>
      <Text>{params ? `note: ${params.note ?? '-'}` : 'no params'}</Text>
      <Pressable onPress={() => navigation.setParams({ note: 'merged' })}>
        <Text>set note</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('moreTab', { screen: 'settings', initial: false })}>
        <Text>open settings</Text>
      </Pressable>
    </>
  );
}

function More() {
  return <Text>more first screen</Text>;
}

function Settings() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>settings back</Text>
    </Pressable>
  );
}

function MoreTab() {
  return (
    <MoreStack.Navigator>
      <MoreStack.Screen name="more" component={More} />
      <MoreStack.Screen name="settings" component={Settings} />
    </MoreStack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="dashboardTab" component={Dashboard} />
        <Tabs.Screen name="moreTab" component={MoreTab} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

describe('navigation access', () => {
  it('gives nothing without parameters and the merged record after setParams', async () => {
    render(<App />);
    expect(await screen.findByText('no params')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('set note')));
    expect(await screen.findByText('note: merged')).toBeTruthy();
  });

  it('opens a route inside another tab above its first screen', async () => {
    render(<App />);
    // Found before the act: a find waits outside act (it polls with act switched off).
    const open = await screen.findByText('open settings');
    // The press navigates with initial: false, which puts more beneath settings although the tab
    // was not open before. Going back then pops to more. Were settings the first route of that
    // stack, the back call would pass up to the tabs and the last find would fail.
    await act(async () => fireEvent.click(open));
    const back = await screen.findByText('settings back');
    await act(async () => fireEvent.click(back));
    expect(await screen.findByText('more first screen')).toBeTruthy();
  });
});
