import React, {useState} from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {CustomText} from '../../../componentV2/UI/base';
import {BottomButton} from '../../../componentV2/UI/BottomButton';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {Toast, showSuccessToast} from '../../../componentV2/UI/overlay';
import {KeyboardSafeView, ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {getClassOverTimeStamp} from '../../../lib/date';
import {calendarModel} from '../../../models/calendarModel';
import {FIRE_BASE_EVENT_VALUE} from '../../../models/todoModel';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {analyticsService, EFIRE_BASE_EVENT} from '../../../services/analytics';

export const REQUEST_OFF_MAX_LENGTH = 200;

export interface RequestOffAnalytics {
  /** The kind of slot: "regularclass" from both pop-ups. */
  type: string;
  /** The lesson title of a class; none for a standby slot. */
  name?: string;
}

/**
 * Records a leave for the half hour from `timestamp` (unix seconds) with the reason; the page
 * has gone by the time the reply comes, so the outcome shows as toasts over the calendar.
 */
export function sendRequestOff(
  timestamp: number,
  remark: string,
  analyticsParam?: RequestOffAnalytics,
): Promise<void> {
  const endAt = getClassOverTimeStamp(timestamp * 1000);
  return calendarModel.requestOff(timestamp, endAt, remark).then(
    () => {
      showSuccessToast();
      analyticsService.sendAnalyticsEvent(
        EFIRE_BASE_EVENT.SUBMIT_REQUEST_OFF,
        FIRE_BASE_EVENT_VALUE[EFIRE_BASE_EVENT.SUBMIT_REQUEST_OFF](
          analyticsParam?.type,
          timestamp,
          analyticsParam?.name,
        ),
      );
    },
    () => {
      // Beside the gateway client's own dialog.
      Toast.show('Request Off Exception', {position: 0});
    },
  );
}

/** The reason for time off from one class or standby slot. */
export function RequestOffPage({
  route,
  navigation,
}: StackScreenProps<HomeStackParamList, typeof HomeRouter.RequestOff>) {
  const {timestamp, analyticsParam} = route.params;
  const {text} = useI18n();
  const texts = text.schedule.calendar.requestOff;
  const [remark, setRemark] = useState('');
  const empty = remark.length === 0;

  // The page leaves at the press; the lock keeps a second tap during its closing animation from
  // storing a second leave.
  const {press: send} = useGuardedPress(
    () => {
      navigation.goBack();
      return sendRequestOff(timestamp, remark, analyticsParam);
    },
    {leaves: true},
  );
  const confirm = () => {
    if (!empty) {
      send();
    }
  };

  return (
    <ScreenFrame
      topImage="home_blue"
      isModel
      normalNavBar={{title: texts.title, leftAction: () => navigation.goBack()}}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.area}>
          <CustomText size={14} color="#8390A6" style={styles.desc}>
            {texts.desc}
          </CustomText>
          <KeyboardSafeView keyboardVerticalOffset={100} style={styles.keyboard}>
            <View style={styles.box}>
              <TextInput
                testID="request-off-reason"
                style={styles.input}
                multiline
                value={remark}
                onChangeText={setRemark}
                maxLength={REQUEST_OFF_MAX_LENGTH}
                placeholder={texts.placeholder}
                placeholderTextColor="#D3E0E5"
                textAlignVertical="top"
                returnKeyType="default"
                enablesReturnKeyAutomatically
              />
            </View>
            <BottomButton
              testID="request-off-confirm"
              type="relative"
              title={text.common.button.confirm}
              disable={empty}
              onPress={confirm}
              style={styles.button}
            />
          </KeyboardSafeView>
        </View>
      </TouchableWithoutFeedback>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, paddingHorizontal: makeSize(20), paddingBottom: makeSize(30)},
  desc: {textAlign: 'center', marginTop: makeSize(12), marginBottom: makeSize(20)},
  keyboard: {flex: 1},
  box: {
    flex: 1,
    backgroundColor: '#F8F9FA',
    borderRadius: makeSize(16),
    padding: makeSize(16),
  },
  input: {flex: 1, fontSize: makeSize(14), color: '#32353C', padding: 0},
  button: {
    alignSelf: 'center',
    width: makeSize(192),
    height: makeSize(56),
    marginTop: makeSize(24),
    borderRadius: makeSize(28),
  },
});
