/*
 * Checks the order of events behind the Agree button: the onOk handler has to run before the
 * reminder is told to hide. Both the handler and a wrapped hideModal push a word into one shared
 * array, so the array records which came first.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {ReminderModal} from './ReminderModal';

// What happens in which order when Agree is pressed.
const steps: string[] = [];

jest.mock('../../componentV2/UI/Modal', () => {
  const actual = jest.requireActual('../../componentV2/UI/Modal');
  return {
    ...actual,
    useModal: () => {
      const modal = actual.useModal();
      return {
        ...modal,
        hideModal: () => {
          steps.push('hide');
          modal.hideModal();
        },
      };
    },
  };
});

const Stack = createStackNavigator();

it('calls its handler first, then hides', async () => {
  const onOk = jest.fn(() => {
    steps.push('onOk');
  });
  // The reminder asks useIsFocused whether to show, so it has to sit inside a navigator's screen.
  const Landing = () => <ReminderModal canShow onOk={onOk} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="landing" component={Landing} />
    </Stack.Navigator>,
    {navigation: true},
  );
  fireEvent.press(await screen.findByText('Agree'));
  expect(steps).toEqual(['onOk', 'hide']);
  // the box slides out on the modal layer's own timers
  await act(() => new Promise(resolve => setTimeout(resolve, 500)));
});
