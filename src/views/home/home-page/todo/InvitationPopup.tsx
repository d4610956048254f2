import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {LoadingIndicator} from '../../../../componentV2/UI/LoadingIndicator';
import {CustomIcon, CustomText} from '../../../../componentV2/UI/base';
import {showSuccessToast} from '../../../../componentV2/UI/overlay';
import {BottomActionBar} from '../../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../../componentV2/UI/size';
import {useI18n} from '../../../../i18n';
import {useLoading} from '../../../../models/Model';
import {todoModel} from '../../../../models/todoModel';
import type {TodoItem} from '../../../../models/types/todo';
import {DEFAULT_CLASS_SECONDS} from '../classes/countdown';
import {ClassTimeCard} from './ClassTimeCard';

export interface TodoPopupProps {
  todo: TodoItem;
  /** Takes the pop-up away and clears the selected entry. */
  onClose: () => void;
}

/** The answer to an invitation to an extra class. */
export function InvitationPopup({todo, onClose}: TodoPopupProps) {
  const {text} = useI18n();
  const loading = useLoading(todoModel, 'updateInvitation');
  // One answer at a time: a second tap before the reply sends nothing.
  const sending = useRef(false);
  const params = todo.payload?.params ?? {};
  const beginAt = Number(params.beginAt);
  const endAt = params.endAt
    ? Number(params.endAt)
    : beginAt + DEFAULT_CLASS_SECONDS;

  const answer = async (reply: 0 | 1) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      await todoModel.updateInvitation({
        inviteId: params.inviteId as number | string,
        slot: beginAt,
        reply,
        uuid: todo.uuid,
      });
      showSuccessToast();
    } catch {
      // The gateway client's dialog has said what failed; the entry stays for another answer.
    } finally {
      sending.current = false;
      onClose();
    }
  };

  return (
    // The card takes its own taps, so only the dimmed area around it closes the pop-up.
    <View
      style={styles.card}
      testID="invitation-popup"
      aria-busy={loading}
      onStartShouldSetResponder={() => true}>
      <CustomIcon name="schedule_invite" size={64} style={styles.icon} />
      <CustomText size={24} bold style={styles.title}>
        {text.home.invitation.title}
      </CustomText>
      <ClassTimeCard start={beginAt} end={endAt} containerStyle={styles.time} />
      <BottomActionBar
        leftButtonText={text.home.invitation.notAvailable}
        handleLeftEvent={() => answer(0)}
        leftTextStyle={styles.notAvailable}
        rightText={text.home.invitation.accept}
        handleRightEvent={() => answer(1)}
      />
      {loading ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: makeSize(335),
    backgroundColor: '#fff',
    borderRadius: makeSize(24),
    paddingTop: makeSize(24),
    paddingHorizontal: makeSize(16),
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: {textAlign: 'center'},
  title: {marginTop: makeSize(8), textAlign: 'center'},
  time: {alignSelf: 'stretch', marginTop: makeSize(16)},
  notAvailable: {textDecorationLine: 'underline'},
  cover: {...StyleSheet.absoluteFill},
});
