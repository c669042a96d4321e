// @vitest-environment jsdom
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@/features/app/navigation/PlainNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { makeDismissable, useDismiss } from './makeDismissable';

/**
 * The outer stack holds the home screen and the whole nested stack as just two routes, so one step
 * back in it drops all the nested screens.
 */
const Root = createStackNavigator();
const Nested = createStackNavigator();

/**
 * Its label, such as `to second`, is what the test looks for and presses.
 */
function Link({ to }: { to: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(to)}>
      <Text>{`to ${to}`}</Text>
    </Pressable>
  );
}

function Home() {
  return <Link to="nested" />;
}

function Third() {
  // Works here only because the screen is drawn below the provider of the wrapped stack; elsewhere
  // the hook throws.
  const dismiss = useDismiss();
  return (
    <Pressable onPress={dismiss}>
      <Text>dismiss</Text>
    </Pressable>
  );
}

/**
 * Wrapped once, outside any render, since each call makes a new component type and a new type
 * would mount the stack afresh.
 */
const DismissableStack = makeDismissable(function NestedStack() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="first" children={() => <Link to="second" />} />
      <Nested.Screen name="second" children={() => <Link to="third" />} />
      <Nested.Screen name="third" component={Third} />
    </Nested.Navigator>
  );
});

describe('makeDismissable', () => {
  it('closes every screen of the nested stack at once and shows the screen that opened it', async () => {
    render(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="home" component={Home} />
          <Root.Screen name="nested" component={DismissableStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    for (const label of ['to nested', 'to second', 'to third']) {
      // Waits for each label, as it appears only after the press before it has opened its screen.
      fireEvent.click(await screen.findByText(label));
    }
    fireEvent.click(await screen.findByText('dismiss'));
    // Lets pending updates finish, because the queries below look once and do not wait.
    await act(async () => {});

    expect(screen.queryByText('dismiss')).toBeNull();
    // Going back inside the nested stack would only have uncovered the second screen, whose label
    // this is.
    expect(screen.queryByText('to third')).toBeNull();
    expect(screen.getByText('to nested')).toBeTruthy();
  });
});
