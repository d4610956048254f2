/*
 * Shows the weekly template and submits the teacher's choice of open slots. The template is
 * fetched on mount, the table reports each selection through onValue, and that selection is what
 * Submit posts. An open timetable to-do makes the page editable, and its id is used again after
 * the post to close it. Without one, the page only displays the template and its count of open
 * slots.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {CustomText} from '../../../componentV2/UI/base';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {useGuardedPress, useStillHere} from '../../../componentV2/UI/hooks/useGuardedPress';
import {isPhoneXSeries} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {MatchLocale, useI18nText} from '../../../i18n';
import {useAccountConfig} from '../../../models/accountConfig';
import {useLoading, useModel} from '../../../models/Model';
import {myTimeSlotModel, type SlotSelection} from '../../../models/myTimeSlotModel';
import {todoModel} from '../../../models/todoModel';
import {analyticsService, EFIRE_BASE_EVENT} from '../../../services/analytics';
import {MyTimeSlotTable} from './MyTimeSlotTable';
import {countOpen, slotSelectedByStatus} from './slotRules';
import {WeekDayHeader} from './WeekDayHeader';

/**
 * The spaces round the number are part of its own text, since neither sentence has any beside the
 * placeholder. With least at 12 the English one reads "At least 12 slots selected".
 */
function Hint({least}: {least: number}) {
  const theme = useTheme();
  const number = (
    <CustomText size={12} color={theme.primaryColor}>{` ${least} `}</CustomText>
  );
  const style = {color: 'rgb(148, 156, 174)'};
  return (
    <View style={styles.hint} testID="timeslot-hint">
      <MatchLocale
        config={{
          zh: (
            <CustomText size={12} style={style}>
              系统将根据你所选中的时间模板进行排课。(至少选择{number}个开放时间段)
            </CustomText>
          ),
          en: (
            <CustomText size={12} style={style}>
              The system will schedule classes for you on a weekly basis (At least{number}slots
              selected)
            </CustomText>
          ),
        }}
      />
    </View>
  );
}

/** The teacher's weekly template of open time slots; changeable while its to-do is open. */
export function ProfileTimeslotPage() {
  const navigation = useNavigation();
  const texts = useI18nText('account.timeslot');
  const {minSlotSelected} = useAccountConfig();
  const timetableTodo = todoModel.useTimeslotEditable();
  // Tested against undefined, because the value is an id and not a flag.
  const editable = timetableTodo !== undefined;
  const loading = useLoading(myTimeSlotModel, 'fetchMyTimeSlot');
  // The count for the read-only page, taken straight from the stored template and independent of
  // the table's selection.
  const openInTemplate = useModel(
    myTimeSlotModel,
    state => state.myTimeSlot.filter(slot => slotSelectedByStatus(slot.status)).length,
  );
  const availableLength = useModel(myTimeSlotModel, state => state.availableLength);
  // Empty until the table's first report, so an editable page briefly counts 0 open slots.
  const [selection, setSelection] = useState<SlotSelection[]>([]);

  useEffect(() => {
    myTimeSlotModel.fetchMyTimeSlot();
  }, []);

  const count = editable ? countOpen(selection) : openInTemplate;
  // With a minimum of 12, a selection of 12 open slots can be sent and one of 11 cannot. A
  // read-only page can never submit, however many slots are open.
  const canSubmit = editable && count >= minSlotSelected;

  // A refusal is shown by the gateway client; the selection stays for another try. Once stored,
  // the page goes back and then the submission is recorded and the table's to-do is done; when the
  // teacher has left meanwhile, only the latter two happen.
  const here = useStillHere();
  // Called from two places below, for a page that has been left and for one that is still shown.
  // The to-do request is not awaited, so going back does not depend on it.
  const recordSubmission = () => {
    analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.SUBMIT_TIMESLOT);
    if (timetableTodo !== undefined) {
      todoModel.todoFinished(timetableTodo);
    }
  };
  const {press: submit, busy: submitting} = useGuardedPress(
    async () => {
      // A rejected post ends the function here, so neither the event nor the to-do is touched.
      await myTimeSlotModel.postTmeTable(selection);
      // Covers a teacher who left during the request: the template is stored all the same, so the
      // submission must still be recorded, but going back now would leave some other screen.
      if (!here()) {
        recordSubmission();
      }
    },
    {
      // The case where the page is still shown; it leaves first and records afterwards.
      onDone: () => {
        navigation.goBack();
        recordSubmission();
      },
      leaves: true,
    },
  );

  return (
    <ScreenFrame
      normalNavBar={{title: texts.title, leftAction: () => navigation.goBack()}}
      loading={loading}
      fireBaseScreen={EFIRE_BASE_EVENT.VIEW_TIMESLOT}>
      <View style={styles.page} testID="profile-timeslot">
        <WeekDayHeader />
        <MyTimeSlotTable enableEdit={editable} onValue={setSelection} />
        {editable ? <Hint least={minSlotSelected} /> : null}
        <PrimaryButton
          testID="timeslot-submit"
          title={`${count}/${availableLength} ${texts.slots}`}
          disabled={!canSubmit}
          loading={submitting}
          aria-busy={submitting}
          onPress={() => submit()}
          style={[styles.submit, {marginBottom: makeSize(isPhoneXSeries() ? 24 : 8)}]}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The button's radius of 28 is half its height of 56, which gives it fully round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  hint: {paddingHorizontal: makeSize(24), paddingVertical: makeSize(8)},
  submit: {
    width: makeSize(192),
    height: makeSize(56),
    borderRadius: makeSize(28),
    alignSelf: 'center',
    marginTop: makeSize(8),
  },
});
