/*
 * Builds the evaluation fields for one student, choosing the set by the teacher's account
 * category. The chosen set receives a path prefix such as 'payload.1.' and hands it to small field
 * components, which join it with their own member name to register in the surrounding form. Those
 * components share their required rules and translated titles through one hook. Values live in the
 * form and not here, so the component must be rendered inside a form provider.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {MatchAccount, type MatchAccountProps} from '../../../../componentV2/UI/AccountGate';
import {CheckBox, type CheckBoxItemProps} from '../../../../componentV2/UI/CheckBox';
import {FormItem, type FormRules} from '../../../../componentV2/UI/Form';
import {Radio} from '../../../../componentV2/UI/Radio';
import {Rate} from '../../../../componentV2/UI/Rate';
import {makeSize} from '../../../../componentV2/UI/size';
import {useI18n} from '../../../../i18n';
import {EAccountCategory} from '../../../../lib/enums/account';
import {useKlassEva} from '../../../../models/klassEvaController';
import {BorderItem, DividerStyled} from '../layout';
import {ImageCase} from '../../../../componentV2/UI/ImageCase';
import {Recorder} from '../../../../componentV2/UI/Recorder';
import {
  eloquenceOverallOptions,
  mentalStateOptions,
  otherAttentionOptions,
  overallOptions,
  type OptionRecord,
} from './options';
import {TextArea} from './TextArea';

/**
 * Derived from the text tree, so a rating member without a translated title is a type error.
 */
type FieldTitle = keyof ReturnType<typeof useI18n>['text']['schedule']['evaluate']['fieldTitle'];

/**
 * These two messages are fixed Chinese text for the Chinese-language forms, while the English form
 * takes its required message from the translations.
 */
const EMPTY_TEXT = '评价内容不能为空。';
const AT_LEAST_50 = '至少50个字';

/** The field set of the teacher's account category for the student at `index`. */
export function FormNormal({index}: {index: number}) {
  // The trailing dot belongs to the prefix: index 1 gives 'payload.1.', and adding 'overall' gives
  // the form path 'payload.1.overall'.
  const prefix = `payload.${index}.`;
  // Both math categories share one form. CN, ART_ONLINE and OTHER have no entry here, so what they
  // show is decided by MatchAccount.
  const config: MatchAccountProps['config'] = {
    [EAccountCategory.FOREIGN]: <EnglishForm prefix={prefix} />,
    [EAccountCategory.MATH_ONLINE]: <MathForm prefix={prefix} />,
    [EAccountCategory.MATH_K12]: <MathForm prefix={prefix} />,
    [EAccountCategory.ELOQUENCE]: <EloquenceForm prefix={prefix} />,
    [EAccountCategory.PIANO]: <PianoForm prefix={prefix} />,
    [EAccountCategory.CN_READING]: <CNReadingForm prefix={prefix} />,
  };
  return <MatchAccount config={config} />;
}

/**
 * The prefix must already end with a dot, because the fields append their member name directly.
 */
interface SetProps {
  prefix: string;
}

/**
 * Must be called during render, as it reads the current language. The rules are rebuilt on each
 * call, so their messages follow a language change.
 */
function useRules() {
  const {text} = useI18n();
  const required = text.common.field.required;
  // Stars need the minimum as well as the required rule, because a rating of 0 is a number and
  // would pass as filled in.
  return {
    required: {required} satisfies FormRules,
    stars: {required, min: 1} satisfies FormRules,
    label: (member: FieldTitle) => text.schedule.evaluate.fieldTitle[member],
  };
}

/**
 * The option key is what gets stored. Forms with another grade scale pass their own options; the
 * default is A, B and C.
 */
function OverallField({prefix, options = overallOptions}: SetProps & {options?: OptionRecord[]}) {
  const {required, label} = useRules();
  return (
    <BorderItem>
      <FormItem name={`${prefix}overall`} label={label('overall')} rules={required} layout="horizontal">
        <Radio.Group>
          {options.map(option => (
            <Radio.Item key={option.key} value={option.key} testID={`overall-${option.key}`}>
              {option.label}
            </Radio.Item>
          ))}
        </Radio.Group>
      </FormItem>
    </BorderItem>
  );
}

/**
 * One member name drives the form path, the title and the test id: 'attention' gives
 * 'payload.1.attention' and 'rate-attention'. Renaming a member therefore changes the stored data
 * too.
 */
function RateField({prefix, member, count = 3}: SetProps & {member: FieldTitle; count?: number}) {
  const {stars, label} = useRules();
  return (
    <BorderItem>
      <FormItem name={`${prefix}${member}`} label={label(member)} rules={stars} layout="horizontal">
        <Rate count={count} testID={`rate-${member}`} />
      </FormItem>
    </BorderItem>
  );
}

/** A choice chip two to a row. */
export function TwoColumnSelectItem({style, ...props}: CheckBoxItemProps) {
  // The caller's style comes last in the array, so it can override the fixed width.
  return <CheckBox.Item {...props} style={[styles.twoColumn, style]} />;
}

/** A choice chip one to a row. */
export function BlockSelectItem({style, ...props}: CheckBoxItemProps) {
  return <CheckBox.Item {...props} style={[styles.block, style]} />;
}

/**
 * The comma group keeps the choices as one text, so choosing A and then C stores 'A,C'. At least
 * one choice is required. Labels are text paths and need translating before display.
 */
function MentalStateField({prefix}: SetProps) {
  const {required, label} = useRules();
  const {translate} = useI18n();
  return (
    <BorderItem>
      <FormItem name={`${prefix}mentalState`} label={label('mentalState')} rules={required}>
        <CheckBox.CommaSplitGroup>
          {mentalStateOptions.map(option => (
            <TwoColumnSelectItem
              key={option.key}
              value={option.key}
              testID={`mentalState-${option.key}`}>
              {translate(option.label)}
            </TwoColumnSelectItem>
          ))}
        </CheckBox.CommaSplitGroup>
      </FormItem>
    </BorderItem>
  );
}

/**
 * Has no rules, so it may stay empty. Unlike the learner attention field it stores a list, for
 * example ['D', 'B'] in the order of the taps.
 */
function OtherAttentionsField({prefix}: SetProps) {
  const {label} = useRules();
  const {translate} = useI18n();
  return (
    <BorderItem>
      <FormItem name={`${prefix}otherAttentions`} label={label('otherAttentions')}>
        <CheckBox.Group>
          {otherAttentionOptions.map(option => (
            <BlockSelectItem
              key={option.key}
              value={option.key}
              testID={`otherAttentions-${option.key}`}>
              {translate(option.label)}
            </BlockSelectItem>
          ))}
        </CheckBox.Group>
      </FormItem>
    </BorderItem>
  );
}

/**
 * The length limit stops typing at the upper bound, while the rules report what is missing or too
 * short. Pass last as false when another bordered item follows.
 */
function TextField({
  prefix,
  placeholder,
  maxLength,
  rules,
  last = true,
}: SetProps & {placeholder: string; maxLength: number; rules: FormRules; last?: boolean}) {
  return (
    <BorderItem last={last}>
      <FormItem name={`${prefix}recordText`} rules={rules}>
        <TextArea testID="evaluation-text" placeholder={placeholder} maxLength={maxLength} />
      </FormItem>
    </BorderItem>
  );
}

export function EnglishForm({prefix}: SetProps) {
  // The text box exists only in a one-to-one room. In a group room it is not mounted, so its
  // 150-character minimum cannot block the form. With it, 149 characters fail and 800 is the cap.
  const is1v1 = useKlassEva(state => state.is1v1);
  const {text} = useI18n();
  return (
    <>
      <OverallField prefix={prefix} />
      <RateField prefix={prefix} member="participation" />
      <MentalStateField prefix={prefix} />
      <OtherAttentionsField prefix={prefix} />
      {is1v1 ? (
        <TextField
          prefix={prefix}
          placeholder="Please input a paragraph to evaluate the child."
          maxLength={800}
          rules={{
            required: text.common.field.required,
            minLength: {value: 150, message: 'Evaluation must be at least 150 characters.'},
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Ratings run to five stars instead of the default three. The text has no minimum length, so a
 * single character is enough.
 */
export function MathForm({prefix}: SetProps) {
  return (
    <>
      <OverallField prefix={prefix} />
      {(['attention', 'knowledge', 'participation', 'expression'] as const).map(member => (
        <RateField key={member} prefix={prefix} member={member} count={5} />
      ))}
      <TextField
        prefix={prefix}
        placeholder="请输入学生评价(不超过500字)"
        maxLength={500}
        rules={{required: EMPTY_TEXT}}
      />
    </>
  );
}

/**
 * Uses its own grade scale, which includes plus and minus grades. The text must have 50 to 300
 * characters: 49 gives the length message, and empty text gives the empty message.
 */
export function EloquenceForm({prefix}: SetProps) {
  return (
    <>
      <OverallField prefix={prefix} options={eloquenceOverallOptions} />
      {(['participation', 'expression', 'logicality'] as const).map(member => (
        <RateField key={member} prefix={prefix} member={member} />
      ))}
      <MentalStateField prefix={prefix} />
      <OtherAttentionsField prefix={prefix} />
      <TextField
        prefix={prefix}
        placeholder="请输入评语（50～300字）"
        maxLength={300}
        rules={{required: EMPTY_TEXT, minLength: {value: 50, message: AT_LEAST_50}}}
      />
    </>
  );
}

/**
 * The voice comment is required but the pictures have no rule, so a form without pictures can
 * still pass. The text needs at least 50 characters and stops at 800.
 */
export function PianoForm({prefix}: SetProps) {
  return (
    <>
      <OverallField prefix={prefix} />
      {(['accuracy', 'rhythm', 'proficiency', 'expressiveness'] as const).map(member => (
        <RateField key={member} prefix={prefix} member={member} />
      ))}
      <FormItem name={`${prefix}record`} rules={{required: '录音点评不能为空。'}}>
        <Recorder title="录音点评" />
      </FormItem>
      <DividerStyled />
      <FormItem name={`${prefix}images`}>
        <ImageCase title="曲目练习建议" />
      </FormItem>
      <TextField
        prefix={prefix}
        placeholder="请输入学生评价(不超过800字)"
        maxLength={800}
        rules={{required: EMPTY_TEXT, minLength: {value: 50, message: AT_LEAST_50}}}
      />
    </>
  );
}

/**
 * Consists of a grade and six five-star ratings. There is no text box, so the form is complete
 * once each of these is chosen.
 */
export function CNReadingForm({prefix}: SetProps) {
  return (
    <>
      <OverallField prefix={prefix} />
      {(
        [
          'discipline',
          'expressWill',
          'confidence',
          'imitationAbility',
          'linguisticLogic',
          'wordsHandle',
        ] as const
      ).map(member => (
        <RateField key={member} prefix={prefix} member={member} count={5} />
      ))}
    </>
  );
}

/**
 * Two narrow chips take 287 of the 295 units of a full row, which leaves 8 for the gap between
 * them. Widening either chip past that would break the pair onto two rows.
 */
const styles = StyleSheet.create({
  twoColumn: {width: makeSize(143.5)},
  block: {width: makeSize(295)},
});
