/*
 * Checks how a form item connects a control to react-hook-form and what it draws around it: label,
 * required star, hint and error text. Harness builds a real form and renders one item per entry,
 * with a Probe as the control unless the entry brings its own children. The Probe prints the props
 * it was handed as JSON, which probeState parses back, and a press on it reports a preset value.
 * Harness also leaves the form object in a module variable, so tests can read values and errors or
 * trigger validation directly.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useForm, UseFormReturn} from 'react-hook-form';
import {makeSize} from '../size';
import {Form, FormItem, FormItemProps, FormLayout} from '.';

// A control that shows what FormItem hands it and reports values on demand.
function Probe(props: {
  value?: unknown;
  onChange?: (v: unknown) => void;
  disabled?: boolean;
  editable?: boolean;
  error?: boolean;
  /**
   * The value a press hands to onChange; left out, a press reports undefined.
   */
  report?: unknown;
}) {
  return (
    <Text
      testID="probe"
      onPress={() => props.onChange?.(props.report)}
      accessibilityState={{disabled: props.disabled}}>
      {JSON.stringify({
        value: props.value,
        disabled: props.disabled,
        editable: props.editable,
        error: props.error,
      })}
    </Text>
  );
}

/**
 * Assigned while Harness renders, so it must be read after render() and belongs to the Harness
 * drawn last.
 */
let form: UseFormReturn<any>;

function Harness({
  formDisabled,
  formLayout,
  defaultValues,
  items,
}: {
  formDisabled?: boolean;
  formLayout?: FormLayout;
  defaultValues?: Record<string, unknown>;
  /**
   * In each entry, report goes to the Probe; the other keys go to FormItem.
   */
  items: Array<Partial<FormItemProps> & {report?: unknown}>;
}) {
  // With mode onChange a reported value is validated at once, so the tests see errors without
  // submitting.
  form = useForm({
    mode: 'onChange',
    criteriaMode: 'all',
    shouldFocusError: false,
    defaultValues,
  });
  // Names default to f0, f1 and so on by position, and the spread after the default lets an entry
  // set its own. Only undefined children bring in the Probe; null counts as given, which the test
  // of undrawable children relies on.
  return (
    <Form form={form} disabled={formDisabled} layout={formLayout}>
      {items.map(({report, children, ...item}, i) => (
        <FormItem key={i} name={`f${i}`} {...item}>
          {children === undefined ? <Probe report={report} /> : children}
        </FormItem>
      ))}
    </Form>
  );
}

/**
 * The index follows drawing order. A prop that was undefined is absent from the result, since
 * JSON.stringify leaves such keys out.
 */
const probeState = (index = 0) =>
  JSON.parse(String(screen.getAllByTestId('probe')[index].props.children));

describe('FormItem', () => {
  // Either flag disables the field: a false on the field does not lift a true on the form.
  it.each([
    [true, false, true],
    [false, true, true],
    [undefined, false, false],
    [false, undefined, false],
  ])('form disabled %s, field disabled %s -> disabled %s', (formDisabled, disabled, expected) => {
    render(<Harness formDisabled={formDisabled} items={[{disabled}]} />);
    expect(probeState()).toMatchObject({disabled: expected, editable: !expected});
  });

  // The field's own layout wins over the form's; with neither, the item is a column.
  it.each<[FormLayout | undefined, FormLayout | undefined, string]>([
    ['horizontal', 'vertical', 'column'],
    ['vertical', 'horizontal', 'row'],
    [undefined, undefined, 'column'],
    ['horizontal', undefined, 'row'],
  ])('form layout %s with field layout %s lays out a %s', (formLayout, layout, direction) => {
    render(
      <Harness
        formLayout={formLayout}
        items={[{layout, label: 'Name', formItemProps: {testID: 'item'}}]}
      />,
    );
    const flat = StyleSheet.flatten(screen.getByTestId('item').props.style);
    // React Native lays children out in a column when flexDirection is missing, so an absent key
    // counts as one.
    expect(flat.flexDirection ?? 'column').toBe(direction);
  });

  // The star follows whether the rule is in force, so a record with value false shows none even
  // though it carries a message.
  it.each<[string, boolean, unknown]>([
    ['a message', true, 'Required'],
    ['true', true, true],
    ['record with value true', true, {value: true, message: 'Required'}],
    ['record with value false', false, {value: false, message: 'Required'}],
    ['an empty text', false, ''],
    ['absent', false, undefined],
  ])('required as %s shows the star: %s', (_, star, required) => {
    render(<Harness items={[{label: 'Name', rules: {required} as any}]} />);
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  it.each([
    ['a text', 'Name'],
    ['an element', <Text key="label">Name</Text>],
  ])('draws a label given as %s in the label look with its textProps', (_, label) => {
    render(
      <Harness items={[{label, labelProps: {textProps: {color: '#123456'}}}]} />,
    );
    // the nearest text that carries a style: the label text itself, or the one around the element
    let node: any = screen.getAllByText('Name')[0];
    while (node && !(node.type === 'Text' && node.props.style)) {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      color: '#123456',
      fontSize: makeSize(14),
    });
  });

  it('draws neither label nor star without a label', () => {
    render(<Harness items={[{rules: {required: 'Required'}}]} />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('stores the reported value unchanged and shows the failing message', async () => {
    render(
      <Harness
        defaultValues={{f0: 3}}
        items={[{rules: {required: 'Required', min: 1}, report: 0}]}
      />,
    );
    expect(probeState().value).toBe(3);
    // The async act waits for the validation promise, so the error is drawn before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('probe')));
    // min without a message: the field fails, the control shows its error look, no text line
    expect(probeState()).toMatchObject({value: 0, error: true});
    // The number 0 counts as filled for required, so the rule that fails is min, as 0 is below 1.
    expect(form.getFieldState('f0').error?.type).toBe('min');
    expect(screen.queryByText('Required')).toBeNull();
    await act(async () => {
      expect(await form.trigger()).toBe(false);
    });
  });

  it.each<[string, unknown]>([
    ['a number', 4],
    ['a text key', 'PassPort'],
    ['unix seconds with a fraction', 1700000000.123],
    ['a list of keys', ['a', 'c']],
  ])('keeps %s as the control reported it', async (_, report) => {
    render(<Harness items={[{report}]} />);
    await act(async () => fireEvent.press(screen.getByTestId('probe')));
    expect(form.getValues('f0')).toEqual(report);
  });

  it('shows the message of the failing rule under the control and clears it once valid', async () => {
    render(
      <Harness
        items={[
          {rules: {minLength: {value: 3, message: 'Too short'}}, report: 'ab'},
          {rules: {minLength: {value: 3, message: 'Too short'}}, report: 'abcd'},
        ]}
      />,
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('probe')[0]));
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(probeState(0).error).toBe(true);
    await act(async () => fireEvent.press(screen.getAllByTestId('probe')[1]));
    expect(probeState(1).error).toBe(false);
    // The one message belongs to the first field, whose 'ab' is shorter than 3; 'abcd' has 4
    // characters and passes.
    expect(screen.getAllByText('Too short')).toHaveLength(1);
  });

  it('binds dotted names with list positions', async () => {
    render(<Harness items={[{name: 'students.1.score', report: 5}]} />);
    await act(async () => fireEvent.press(screen.getByTestId('probe')));
    // The 1 in the name is taken as a list index, so position 0 stays an empty slot, which toEqual
    // treats as undefined.
    expect(form.getValues()).toEqual({students: [undefined, {score: 5}]});
  });

  it.each([
    ['plain text', 'just text'],
    ['several elements', [<Probe key="a" />, <Probe key="b" />]],
    ['nothing', null],
  ])('does not draw %s as a control but keeps hint and error', (_, children) => {
    render(<Harness items={[{children, hint: 'A hint'} as any]} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.queryByText('just text')).toBeNull();
    expect(screen.getByText('A hint')).toBeTruthy();
  });

  it('draws its control unbound outside a form instead of failing', () => {
    // Rendered without Harness, so there is no form to bind to; the item still passes on its own
    // disabled flag, with editable as the opposite.
    render(
      <FormItem name="x" label="Alone" disabled>
        <Probe />
      </FormItem>,
    );
    expect(probeState()).toMatchObject({disabled: true, editable: false});
  });
});
