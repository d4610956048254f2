/*
 * Gathers the teacher's choice for the break and posts it after a confirmation. The checkbox sets
 * `available`, which goes down to the table; the table answers through `onValue` with its
 * selection and whether Submit is barred. Submit merely opens the dialog, and its Confirm button
 * runs the guarded `send`.
 */
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {useGuardedPress, useStillHere} from '../../../componentV2/UI/hooks/useGuardedPress';
import {Dialog} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {myTimeSlotModel, type SlotSelection} from '../../../models/myTimeSlotModel';
import {todoModel} from '../../../models/todoModel';
import {isBlank} from '../../../models/types/reply';
import {useVacationTask, type VacationStackParamList} from './vacationTask';
import {TABLE_PADDING, VacationTable} from './VacationTable';
import {VacationTableHeader, VacationUnavailableCheckbox} from './VacationPieces';

/** The vacation table: open the slots of the break, or say the teacher is away. */
export function VacationTablePage({
  route,
  navigation,
}: StackScreenProps<VacationStackParamList, 'pageVacationTable'>) {
  const {onPop} = useVacationTask();
  const toDoId = route.params?.toDoId;
  const [available, setAvailable] = useState(true);
  // Barred until the table's first report, which comes from an effect once it has mounted.
  const [disabled, setDisabled] = useState(true);
  // A ref is enough because nothing here is drawn from the list, and `send` reads whatever it
  // holds at the moment it runs.
  const selection = useRef<SlotSelection[]>([]);

  const onValue = useCallback((list: SlotSelection[], submitDisabled: boolean) => {
    selection.current = list;
    setDisabled(submitDisabled);
  }, []);

  // A refusal is shown by the gateway client; the table stays as the teacher left it. The task
  // is done once the table is stored: after the way back when the teacher is still here, at once
  // when they have left meanwhile.
  const here = useStillHere();
  const finishTask = () => {
    // The to-do id is optional in the route; without one, the table is still posted and no to-do
    // is marked.
    if (!isBlank(toDoId)) {
      todoModel.todoFinished(toDoId);
    }
  };
  const {press: send, busy: submitting} = useGuardedPress(
    async () => {
      // If this rejects, the lines after it are skipped, so the to-do is not finished for a table
      // that was not stored.
      await myTimeSlotModel.postTmeTable(selection.current, 'Submitted Successful');
      // While the teacher is still here, finishing is left to `onDone`; doing it in both places
      // would finish the to-do twice.
      if (!here()) {
        finishTask();
      }
    },
    {
      // `goBack` leaves the table for the intro, and `onPop` is the intro's own back action, so
      // both screens of the task are left in turn.
      onDone: () => {
        navigation.goBack();
        onPop();
        finishTask();
      },
      leaves: true,
    },
  );

  const confirm = () => {
    // Keeps a second dialog from opening while a submission is still running.
    if (submitting) {
      return;
    }
    Dialog.show(
      'Confirm Submission',
      'Are you sure the time slots are accurate? Reach CCT for future changes.',
      [{text: 'Confirm', onPress: () => send()}, {text: 'Cancel'}],
      'success',
    );
  };

  return (
    <ScreenFrame normalNavBar={{title: '', leftAction: () => navigation.goBack()}}>
      <VacationTableHeader />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <VacationTable available={available} onValue={onValue} />
      </ScrollView>
      <VacationUnavailableCheckbox onValue={setAvailable} />
      <PrimaryButton
        testID="vacation-submit"
        title="Submit"
        disabled={disabled}
        loading={submitting}
        aria-busy={submitting}
        onPress={confirm}
        style={styles.submit}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {paddingHorizontal: makeSize(TABLE_PADDING)},
  submit: {
    width: makeSize(200),
    height: makeSize(56),
    borderRadius: makeSize(28),
    alignSelf: 'center',
    marginBottom: makeSize(24),
  },
});
