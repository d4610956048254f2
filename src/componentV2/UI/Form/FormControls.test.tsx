/*
 * Renders a small form that puts the kit's text input, selects, date picker and star rating each
 * inside a form item, then drives it from both ends. Data goes in through the form object's reset
 * and must show in the controls; presses and typing go through the controls and must reach the
 * form's values. A disabled form must stop the controls from opening. Fake timers run throughout,
 * so tests step time on by hand.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useForm, UseFormReturn} from 'react-hook-form';
import {advance, renderWithProviders, timeNativeAnimations} from '../../../../test/render';
import {DatePicker} from '../DatePicker';
import {CustomInput} from '../Input';
import {Rate} from '../Rate';
import {GenderSelect, Select} from '../Select';
import {Form, FormItem} from '.';

// Jest lifts this call above the imports, so the factory has to require View itself rather than
// use an imported name.
jest.mock('react-native-modal-datetime-picker', () => {
  const {View} = require('react-native');
  // The props are spread on a plain View that is drawn even while the picker is closed, which lets
  // a test read isVisible as false.
  return {__esModule: true, default: (props: object) => <View testID="native-picker" {...props} />};
});

/**
 * Set on every render of CertificateForm, so a test can reach the live form object from outside
 * the component.
 */
let form: UseFormReturn<any>;

function CertificateForm({disabled}: {disabled?: boolean}) {
  form = useForm({mode: 'onChange', criteriaMode: 'all', shouldFocusError: false});
  return (
    <Form form={form} disabled={disabled}>
      <FormItem name="name" label="Name" rules={{required: 'Required'}}>
        <CustomInput />
      </FormItem>
      <FormItem name="kind" label="Kind">
        <Select
          options={[
            {key: 1, label: 'Teaching Certificate'},
            {key: 2, label: 'Language Certificate'},
          ]}
        />
      </FormItem>
      <FormItem name="gender" label="Sex">
        <GenderSelect />
      </FormItem>
      <FormItem name="issuedAt" label="Issued">
        <DatePicker />
      </FormItem>
      <FormItem name="stars" label="Stars" rules={{min: 1}}>
        <Rate />
      </FormItem>
      <Text>end</Text>
    </Form>
  );
}

/**
 * Month index 2 is March and the form holds seconds, not milliseconds, hence the division; the
 * picker is expected to show 03/01/2020.
 */
const seconds = new Date(2020, 2, 1).getTime() / 1000;
const pseudoInputs = () => screen.getAllByRole('button', {name: 'Please select'});

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});
afterEach(() => jest.useRealTimers());

describe('the kit controls inside a form', () => {
  it('show a record that arrives after their first draw', () => {
    renderWithProviders(<CertificateForm />);
    // The two selects and the date picker are empty, which makes three placeholders.
    expect(screen.getAllByText('Please select')).toHaveLength(3);
    act(() =>
      form.reset({name: 'Ann', kind: 2, gender: 2, issuedAt: seconds, stars: 2}),
    );
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(screen.getByText('Language Certificate')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('03/01/2020')).toBeTruthy();
    expect(screen.queryByText('Please select')).toBeNull();
  });

  it('store what they report and show the rule errors', async () => {
    renderWithProviders(<CertificateForm />);
    // Validation runs on change and settles asynchronously, so each edit is awaited; clearing the
    // text is what breaks the required rule.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Please input'), 'A'));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Please input'), ''));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Please input').props.style).color).toBe(
      '#FD6B6B',
    );
    // Index 0 is the kind select, the first of the three in drawing order.
    fireEvent.press(pseudoInputs()[0]);
    advance(10);
    await act(async () => fireEvent.press(screen.getByText('Teaching Certificate')));
    await act(async () => fireEvent.press(screen.getByTestId('rate-star-3')));
    // The select stores the option's key, 1, and not its label.
    expect(form.getValues()).toMatchObject({kind: 1, stars: 3});
    advance(500);
  });

  it('do not open in a disabled form and are drawn at half opacity', () => {
    renderWithProviders(<CertificateForm disabled />);
    for (const input of pseudoInputs()) {
      fireEvent.press(input);
    }
    advance(10);
    expect(screen.queryByText('Teaching Certificate')).toBeNull();
    expect(screen.queryByText('Male')).toBeNull();
    expect(screen.getByTestId('native-picker').props.isVisible).toBe(false);
    const opacities = pseudoInputs().map(b => StyleSheet.flatten(b.props.style).opacity);
    expect(opacities).toEqual([0.5, 0.5, 0.5]);
    expect(screen.getByPlaceholderText('Please input').props.editable).toBe(false);
  });
});
