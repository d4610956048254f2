/*
 * Mounts the account-specific evaluation fields in a real form and checks which labels show, which
 * rules fail and what values the taps store. Each test first puts the teacher category and room
 * type into the shared models, then renders the harness, then reads results from the screen or
 * from the captured form object. The models keep their state between tests, so all of them are
 * reset after each one.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {useForm, type UseFormReturn} from 'react-hook-form';
import {renderWithProviders} from '../../../../../test/render';
import {Form} from '../../../../componentV2/UI/Form';
import {EAccountCategory as C} from '../../../../lib/enums/account';
import {klassEvaController} from '../../../../models/klassEvaController';
import {resetAllModels} from '../../../../models/store';
import {userModel} from '../../../../models/userModel';
import {FormNormal} from './FormNormal';

/**
 * Filled by the harness at every render, so tests can read values and run validation from outside
 * the component. It is usable only after rendering.
 */
let form: UseFormReturn<any>;

/**
 * The fields are mounted for index 1 of two students, so a field name that ignored the index or
 * fell back to 0 would show up in the stored values.
 */
function Harness({payload}: {payload: Record<string, unknown>[]}) {
  form = useForm({
    defaultValues: {type: 0, payload},
    shouldUnregister: false,
    criteriaMode: 'all',
    mode: 'onChange',
    shouldFocusError: false,
  });
  return (
    <Form form={form}>
      <FormNormal index={1} />
    </Form>
  );
}

/**
 * The models are changed before the first render, so the form mounts directly with the right field
 * set. A group room is the default; tests of the text box for English teachers must pass is1v1.
 */
function openAs(category: C, {is1v1 = false} = {}) {
  act(() => {
    userModel.change(draft => {
      draft.me.identifier.accountCategory = category;
    });
    klassEvaController.change(draft => {
      draft.is1v1 = is1v1;
    });
  });
  renderWithProviders(<Harness payload={[{studentId: 1}, {studentId: 2}]} />);
}

async function typeText(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('evaluation-text'), text);
  });
}

/** The form's checks as the submit button runs them. */
async function check() {
  // Validation is asynchronous and updates error messages, so it is awaited inside act and its
  // result carried out through this variable.
  let valid = false;
  await act(async () => {
    valid = await form.trigger();
  });
  return valid;
}

afterEach(() => act(() => resetAllModels()));

describe('the field set of each account category', () => {
  // Each row lists labels that must be present. An additional label on the screen would not fail
  // the row, because nothing checks for absence.
  it.each(
    [
      [
        C.FOREIGN,
        [
          'Overall',
          'Participation',
          'Learner Attention',
          'Things being noticed in class',
        ],
      ],
      [
        C.CN,
        [
          'Overall',
          'Participation',
          'Learner Attention',
          'Things being noticed in class',
        ],
      ],
      [C.ART_ONLINE, ['Overall', 'Participation', 'Learner Attention']],
      [C.OTHER, ['Overall', 'Participation']],
      [
        C.MATH_ONLINE,
        ['Overall', 'Attention', 'Knowledge', 'Participation', 'Expression'],
      ],
      [
        C.MATH_K12,
        ['Overall', 'Attention', 'Knowledge', 'Participation', 'Expression'],
      ],
      [
        C.ELOQUENCE,
        [
          'Overall',
          'Participation',
          'Expression',
          'Logicality',
          'Learner Attention',
        ],
      ],
      [
        C.PIANO,
        ['Overall', 'Accuracy', 'Rhythm', 'Proficiency', 'Expressiveness'],
      ],
      [
        C.CN_READING,
        [
          'Overall',
          'Discipline',
          'ExpressWill',
          'Confidence',
          'Imitation Ability',
          'Linguistic Logic',
          'Words Handle',
        ],
      ],
    ]
      .map(row => row as [C, string[]])
      .map(([category, labels]) => [C[category], category, labels] as const),
  )('%s shows %j', (_name, category, labels) => {
    openAs(category);
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('names the fields after the student position', async () => {
    openAs(C.FOREIGN);
    await act(async () => {
      fireEvent.press(screen.getByTestId('overall-A'));
    });
    // The harness mounts index 1, so the choice must land in payload.1 and leave the first
    // student's entry untouched.
    expect(form.getValues('payload.1.overall')).toBe('A');
    expect(form.getValues('payload.0.overall')).toBeUndefined();
  });
});

describe('the rules and messages of the text box', () => {
  // The rows sit on both sides of each limit: 149 fails and 150 passes for the English form, 49
  // fails and 50 passes for eloquence.
  const text = (n: number) => 'x'.repeat(n);
  it.each(
    [
      [C.FOREIGN, 149, 'Evaluation must be at least 150 characters.'],
      [C.FOREIGN, 150, null],
      [C.FOREIGN, 0, 'Required'],
      [C.MATH_ONLINE, 0, '评价内容不能为空。'],
      [C.MATH_ONLINE, 1, null],
      [C.ELOQUENCE, 49, '至少50个字'],
      [C.ELOQUENCE, 50, null],
      [C.ELOQUENCE, 0, '评价内容不能为空。'],
      [C.PIANO, 49, '至少50个字'],
      [C.PIANO, 0, '评价内容不能为空。'],
    ]
      .map(row => row as [C, number, string | null])
      .map(
        ([category, length, message]) =>
          [C[category], length, message, category] as const,
      ),
  )('%s, %i characters: %s', async (_name, length, message, category) => {
    openAs(category, {is1v1: true});
    // For length 0 a letter is typed first and then removed, so the rule runs on a change to empty
    // text. The form validates on change, which is why no submit is needed to see the message.
    await typeText(length === 0 ? 'a' : text(length));
    if (length === 0) {
      await typeText('');
    }
    // Gathers whichever of the four known messages are visible. Comparing the whole list also
    // catches two messages at once, or the right message next to a wrong one.
    const shown = [
      'Evaluation must be at least 150 characters.',
      'Required',
      '评价内容不能为空。',
      '至少50个字',
    ].filter(candidate => screen.queryByText(candidate) !== null);
    expect(shown).toEqual(message ? [message] : []);
  });

  it.each([
    [C.FOREIGN, 800],
    [C.MATH_ONLINE, 500],
    [C.ELOQUENCE, 300],
    [C.PIANO, 800],
  ])('category %s stops typing at %i characters', (category, limit) => {
    openAs(category, {is1v1: true});
    // Reads the limit handed to the native input; no text is typed here, as the input itself
    // enforces it.
    expect(screen.getByTestId('evaluation-text').props.maxLength).toBe(limit);
  });

  it('leaves the text box out of an English evaluation of a group room', async () => {
    openAs(C.FOREIGN);
    expect(screen.queryByTestId('evaluation-text')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('overall-B'));
      fireEvent.press(
        within(screen.getByTestId('rate-participation')).getByTestId(
          'rate-star-1',
        ),
      );
      fireEvent.press(screen.getByTestId('mentalState-C'));
    });
    // A true result shows that the absent text box leaves no required rule behind: the overall
    // grade, one star and one attention choice are enough.
    expect(await check()).toBe(true);
  });
});

describe('choices', () => {
  it('stores learner attention as a comma text and things noticed as a list, in the order chosen', async () => {
    openAs(C.FOREIGN);
    // E is pressed twice, so it is selected and then cleared, leaving D and B. D was pressed
    // before B, which shows that the list keeps the order of the taps and not that of the options.
    for (const id of [
      'mentalState-A',
      'mentalState-C',
      'otherAttentions-D',
      'otherAttentions-B',
      'otherAttentions-E',
      'otherAttentions-E',
    ]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
      });
    }
    expect(form.getValues('payload.1.mentalState')).toBe('A,C');
    expect(form.getValues('payload.1.otherAttentions')).toEqual(['D', 'B']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('mentalState-A'));
    });
    // A second press on A removes it from 'A,C' and leaves 'C' with no stray comma.
    expect(form.getValues('payload.1.mentalState')).toBe('C');
  });

  it('needs a tap on every rating and stores the stars tapped', async () => {
    openAs(C.MATH_ONLINE);
    // Nothing has been tapped yet, so the check must fail and report the rating as missing instead
    // of accepting a default.
    expect(await check()).toBe(false);
    expect(form.getFieldState('payload.1.attention').error?.message).toBe(
      'Required',
    );
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('rate-attention')).getByTestId('rate-star-2'),
      );
    });
    // Two stars satisfy the minimum of 1, and the error from the earlier check goes away with the
    // tap, without a new check.
    expect(form.getValues('payload.1.attention')).toBe(2);
    expect(form.getFieldState('payload.1.attention').error).toBeUndefined();
  });

  it('asks the piano teacher for the voice comment; pictures are optional', async () => {
    openAs(C.PIANO);
    expect(screen.getByText('录音点评')).toBeTruthy();
    expect(screen.getByText('曲目练习建议')).toBeTruthy();
    // The result is ignored because other untouched fields fail as well; only the states of the
    // two media fields matter here.
    await check();
    expect(form.getFieldState('payload.1.record').error?.message).toBe(
      '录音点评不能为空。',
    );
    expect(form.getFieldState('payload.1.images').error).toBeUndefined();
  });
});
