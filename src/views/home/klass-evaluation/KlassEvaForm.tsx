/*
 * Draws the evaluation form for one student at a time and tells klassEvaController when that
 * student's part is finished. A single react-hook-form instance holds the values of the students
 * together, filled from the controller's defaultValues, while the controller's state says who is
 * current, absent or done and whether the evaluation is locked. A tap in the strip or on the
 * presence switch changes that state; the card is then redrawn, the form's validity is worked out
 * again and setStudentFinished passes the result on. The number of done students against the
 * number in the room decides whether the submit area opens, and its press sends the form's values
 * to klassEvaController.submit.
 */
import React, {useEffect, useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useForm, useFormState, type UseFormReturn} from 'react-hook-form';
import {CustomIcon, CustomText, CustomTouch, CustomView} from '../../../componentV2/UI/base';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {EmptyState} from '../../../componentV2/UI/EmptyState';
import {Form} from '../../../componentV2/UI/Form';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {showSuccessToast} from '../../../componentV2/UI/overlay';
import {makeSize} from '../../../componentV2/UI/size';
import {CustomSwitch} from '../../../componentV2/UI/Switch';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {MatchLocale} from '../../../i18n/MatchLocale';
import {
  EvaluateType,
  klassEvaController,
  useKlassEva,
  useKlassEvaLoading,
  type KlassEvaFormValues,
} from '../../../models/klassEvaController';
import {useHomeNavigation} from '../../../navigation/HomeNavigationContext';
import {FormNormal} from './forms/FormNormal';
import {FormReach} from './forms/FormReach';
import {BorderItem, BoxStyled} from './layout';
import {
  StudentAge,
  StudentAvatar,
  StudentLevel,
  StudentNickname,
} from '../../../componentV2/UI/Student';

export type KlassEvaFormApi = UseFormReturn<KlassEvaFormValues>;

/** The form root: the student strip, the current student's card and the submit area. */
export function KlassEvaForm() {
  const defaultValues = useKlassEva(state => state.defaultValues);
  const currentStudentId = useKlassEva(state => state.currentStudentId);
  const studentIds = useKlassEva(state => state.studentIds);
  // The current id is read inside the selector, so both a switch to another student and a change
  // of the absent list give a fresh answer.
  const absent = useKlassEva(state => state.absentIds.includes(state.currentStudentId));
  const type = useKlassEva(state => state.type);
  const locked = useKlassEva(state => state.locked);
  const emptyStudent = useKlassEva(state => state.emptyStudent);
  const {text} = useI18n();

  const form = useForm<KlassEvaFormValues>({
    defaultValues,
    // switching students must lose nothing that was typed
    shouldUnregister: false,
    criteriaMode: 'all',
    mode: 'onChange',
    shouldFocusError: false,
  });
  const {reset, control} = form;
  // useForm takes its defaultValues only once, so values the controller supplies later reach the
  // fields through this reset. A reset replaces what was typed; it must therefore depend on
  // defaultValues alone and not on the current student.
  useEffect(() => {
    reset(defaultValues);
  }, [defaultValues, reset]);

  // Only the current student's fields are drawn, so the form's validity is that student's. A
  // reset or a newly drawn student leaves it unknown until the next change: work it out now,
  // silently, once the student's fields are in.
  const position = studentIds.indexOf(currentStudentId);
  // _setValid is internal to react-hook-form, so a library upgrade can change it. The order of the
  // two effects matters: React runs them as written, so after new defaultValues the check sees the
  // reset values and not the old ones. Position and absent are listed because either one changes
  // which fields are drawn.
  useEffect(() => {
    control._setValid(true);
  }, [control, defaultValues, position, absent]);
  const {isValid} = useFormState({control});
  // An absent student is finished whatever the fields say: absent true with isValid false still
  // reports true. Switching the student back to present makes the result depend on isValid again.
  // The id -1 means that nobody is current yet, and nothing is reported for it.
  useEffect(() => {
    if (currentStudentId !== -1) {
      klassEvaController.setStudentFinished(currentStudentId, absent || isValid);
    }
  }, [currentStudentId, absent, isValid]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (emptyStudent) {
    return (
      <BoxStyled testID="evaluation-no-students">
        <EmptyState title="No Students" />
      </BoxStyled>
    );
  }
  // The key gives each student a newly mounted card, so state held inside the inputs does not
  // carry over to the next student; the typed values survive in the form itself. A current id that
  // is not among studentIds has position -1 and draws no fields, since that index would point at
  // no entry. Absence is tested first, so an absent student shows the empty card in both kinds of
  // evaluation.
  return (
    <Form form={form} disabled={locked}>
      <StudentNav />
      <BoxStyled key={currentStudentId}>
        <StudentInfo />
        {absent ? (
          <EmptyState
            testID="evaluation-absent"
            title={text.common.appointmentStatus.ABSENT}
            style={styles.absent}
          />
        ) : position === -1 ? null : type === EvaluateType.REACH ? (
          <FormReach index={position} />
        ) : (
          <FormNormal index={position} />
        )}
      </BoxStyled>
      <SubmitArea form={form} />
    </Form>
  );
}

/**
 * The separator between two neighbouring avatars: small, larger, small. The radius is half the
 * size, so the middle dot of 6 gets a radius of 3 and comes out round.
 */
const DOTS = [
  {size: 4, opacity: 0.5},
  {size: 6, opacity: 0.8},
  {size: 4, opacity: 0.5},
];

/** The room's students; a tap shows that student's form. */
export function StudentNav() {
  const studentIds = useKlassEva(state => state.studentIds);
  const doneIds = useKlassEva(state => state.doneIds);
  const currentStudentId = useKlassEva(state => state.currentStudentId);
  const theme = useTheme();
  // With one student or none there is nobody to switch to, so the whole band is left out, its
  // height included.
  if (studentIds.length <= 1) {
    return null;
  }
  return (
    <View style={styles.navBand}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.navBar}
        contentContainerStyle={styles.navItems}>
        {studentIds.map((studentId, index) => {
          const current = studentId === currentStudentId;
          // Both sizes fit the fixed 56 box of navItem, so choosing another student enlarges the
          // avatar without moving its neighbours. The done cover takes its radius from the same
          // number: 48 gives 24, 32 gives 16.
          const size = current ? 48 : 32;
          const done = doneIds.includes(studentId);
          return (
            <React.Fragment key={studentId}>
              {index > 0 ? (
                <CustomView row alignCenter style={styles.dots}>
                  {DOTS.map((dot, n) => (
                    <View
                      key={n}
                      style={{
                        width: makeSize(dot.size),
                        height: makeSize(dot.size),
                        borderRadius: makeSize(dot.size / 2),
                        opacity: dot.opacity,
                        backgroundColor: '#d8d8d8',
                        marginHorizontal: makeSize(2),
                      }}
                    />
                  ))}
                </CustomView>
              ) : null}
              <CustomTouch
                testID={`evaluation-student-${studentId}`}
                accessibilityRole="button"
                aria-selected={current}
                aria-checked={done}
                style={styles.navItem}
                onPress={() => klassEvaController.setCurrentStudentId(studentId)}>
                <StudentAvatar studentId={studentId} size={size}>
                  {done ? (
                    <View
                      style={[
                        styles.doneCover,
                        {
                          borderRadius: makeSize(size / 2),
                          backgroundColor: theme.rgbaPrimary(0.8),
                        },
                      ]}>
                      <CustomIcon name="bigou" size={16} color="#fff" />
                    </View>
                  ) : null}
                </StudentAvatar>
              </CustomTouch>
            </React.Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The current student, with the switch that counts the student absent. */
export function StudentInfo() {
  const studentId = useKlassEva(state => state.currentStudentId);
  const locked = useKlassEva(state => state.locked);
  const absent = useKlassEva(state => state.absentIds.includes(state.currentStudentId));
  const theme = useTheme();
  // The switch shows presence while the controller stores absence, so the value is turned round in
  // both directions: switching it off yields present = false and calls setStudentAbsent(studentId,
  // true). A locked evaluation has no switch at all, not a disabled one.
  return (
    <BorderItem first>
      <CustomView row alignCenter>
        <StudentAvatar studentId={studentId} size={48} />
        <View style={styles.infoText}>
          <CustomView row alignCenter>
            <StudentNickname studentId={studentId} size={18} bold numberOfLines={1} />
            <StudentLevel studentId={studentId} style={styles.level} />
          </CustomView>
          <StudentAge studentId={studentId} color={theme.colors.darkGray} />
        </View>
        {locked ? null : (
          <CustomSwitch
            testID="evaluation-present"
            value={!absent}
            onChange={present => klassEvaController.setStudentAbsent(studentId, !present)}
          />
        )}
      </CustomView>
    </BorderItem>
  );
}

const GREY_NOTE = '#bbb';

/** The submit button and the note on how long the evaluation can be changed. */
export function SubmitArea({form}: {form: KlassEvaFormApi}) {
  const locked = useKlassEva(state => state.locked);
  // Just the lengths are compared below, which works as long as doneIds names a student once and
  // holds nobody from outside studentIds.
  const doneCount = useKlassEva(state => state.doneIds.length);
  const studentCount = useKlassEva(state => state.studentIds.length);
  const submitting = useKlassEvaLoading('submit');
  const navigation = useHomeNavigation();
  const {text} = useI18n();
  const theme = useTheme();

  // The equality would also hold for 0 of 0, but KlassEvaForm returns its empty card for a room
  // without students before it gets to this area.
  const disabled = locked || doneCount !== studentCount;
  // The lock is tested before the count. With three students and two done the title is "2 / 3";
  // once locked it is the uneditable text, whatever the count. A room of one keeps the submit
  // wording even while its button is disabled, as there is no progress to count.
  const title = !disabled
    ? text.common.button.submit
    : locked
      ? text.schedule.evaluate.uneditable
      : studentCount === 1
        ? text.common.button.submit
        : `${doneCount} / ${studentCount}`;

  // A second tap before the button turns busy would join the same submission and then go
  // back a second time, closing the screen under this one too. A refusal has been shown by the
  // gateway client; the page keeps every value.
  const {press: send} = useGuardedPress(
    (values: Parameters<typeof klassEvaController.submit>[0]) => klassEvaController.submit(values),
    {
      // The toast is requested before the screen closes. The call to goBack is optional, so a
      // navigation object without it simply leaves the page open.
      onDone: () => {
        showSuccessToast(text.common.successTip.update);
        navigation.goBack?.();
      },
      leaves: true,
    },
  );
  // handleSubmit runs the form's rules and calls send only if they pass. It reads the values at
  // the moment of the press, so keeping one handler across renders cannot send outdated ones.
  const press = useMemo(() => form.handleSubmit(values => send(values)), [form, send]);

  const strong = {color: theme.primaryColor};
  // Submitting blocks the button separately from disabled and plays no part in the title, so the
  // submit wording stays while the request runs. The lock chooses the icon, its colour and the
  // note together, so the three cannot disagree.
  return (
    <View style={styles.submitArea}>
      <PrimaryButton
        testID="evaluation-submit"
        title={title}
        disabled={disabled || submitting}
        loading={submitting}
        aria-busy={submitting}
        style={styles.submit}
        onPress={press}
      />
      <CustomView row alignCenter style={styles.note}>
        <CustomIcon
          name={locked ? 'lock' : 'unlock'}
          size={18}
          color={locked ? '#E3E3E3' : theme.primaryColor}
          style={styles.noteIcon}
        />
        <CustomText size={12} color={GREY_NOTE} style={styles.noteText}>
          <MatchLocale
            config={
              locked
                ? {
                    zh: '本节课的点评信息已展示给学生家长，不可以再修改。',
                    en: 'This class evaluation has been shown to the student’s parents so you can’t edit it again',
                  }
                : {
                    zh: (
                      <>
                        课程结束
                        <CustomText size={12} bold style={strong}>
                          {' 24小时 '}
                        </CustomText>
                        内可在
                        <CustomText size={12} bold style={strong}>
                          {' 上课记录 '}
                        </CustomText>
                        页面修改点评信息
                      </>
                    ),
                    en: (
                      <>
                        You can rectify this evaluation within
                        <CustomText size={12} bold style={strong}>
                          {' 24 hours '}
                        </CustomText>
                        under
                        <CustomText size={12} bold style={strong}>
                          {' Lesson Detail'}
                        </CustomText>
                      </>
                    ),
                  }
            }
          />
        </CustomText>
      </CustomView>
    </View>
  );
}

/**
 * Sizes are given before makeSize scales them. The band's height of 104 includes its 24 of
 * padding, leaving 80 for the strip, enough for the 56 items. The flexGrow on navItems stretches
 * the content to the strip's width, so a few avatars sit in the middle while a longer row scrolls.
 * The flexShrink on noteText lets the long note wrap beside its icon.
 */
const styles = StyleSheet.create({
  // The empty view fills from a zero basis; in a card sized by its content that leaves it no
  // height, and its picture spills over the student's row above.
  absent: {flexGrow: 0, flexBasis: 'auto', paddingVertical: makeSize(40)},
  navBand: {height: makeSize(104), paddingBottom: makeSize(24)},
  navBar: {backgroundColor: '#fff', borderRadius: makeSize(24)},
  navItems: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: makeSize(32),
  },
  navItem: {
    width: makeSize(56),
    height: makeSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneCover: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  dots: {marginHorizontal: makeSize(4)},
  infoText: {flex: 1, marginLeft: makeSize(16)},
  level: {marginLeft: makeSize(8)},
  submitArea: {alignItems: 'center'},
  submit: {width: makeSize(280), borderRadius: makeSize(40), marginBottom: makeSize(20)},
  note: {paddingHorizontal: makeSize(8)},
  noteIcon: {marginRight: makeSize(8)},
  noteText: {flexShrink: 1},
});
