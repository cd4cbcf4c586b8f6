/*
 * Drives the close callback through a real native stack, with two screens that show a button
 * calling it and a third that only covers. The tests navigate through the container ref, press a
 * button by its text and compare the route names left in the root state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useCloseRoute } from './use_close_route';

type Routes = { first: undefined; second: undefined; cover: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Closing({ name }: { name: string }) {
  const close = useCloseRoute();
  return (
    <Pressable accessibilityRole="button" onPress={() => close()}>
      <Text>{`close ${name}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first">
        <Stack.Screen name="first">{() => <Closing name="first" />}</Stack.Screen>
        <Stack.Screen name="second">{() => <Closing name="second" />}</Stack.Screen>
        <Stack.Screen name="cover">{() => <Text>cover</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the root state afresh on every call, so call it again after each navigation instead of
  // keeping its result.
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, names };
}

describe('useCloseRoute on a stack', () => {
  it('closes its own route when another route already covers it', async () => {
    const { ref, names } = renderStack();
    act(() => ref.navigate('second'));
    act(() => ref.navigate('cover'));
    expect(names()).toEqual(['first', 'second', 'cover']);

    // The cover hides this button from ordinary queries, hence the option. The route "second" has
    // index 1 of 3, so the hook aims a pop at the stack; a plain back would have taken "cover" and
    // left first and second.
    fireEvent.press(screen.getByText('close second', { includeHiddenElements: true }));
    expect(names()).toEqual(['first', 'cover']);
  });

  it('closes the top route as before, and the first route stays when nothing lies under it', () => {
    const { ref, names } = renderStack();
    act(() => ref.navigate('second'));
    fireEvent.press(screen.getByText('close second'));
    expect(names()).toEqual(['first']);

    // With one route left canGoBack() is false, so the callback returns before it dispatches
    // anything.
    fireEvent.press(screen.getByText('close first'));
    expect(names()).toEqual(['first']);
  });
});
