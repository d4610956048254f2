/*
 * Introduces a batch task and leads on to the vacation table. `BatchTaskIntro` fetches the
 * invitation's texts and the time-slot template, while the page around it only watches the
 * template's loading flag. The page therefore relies on rendering the intro for the template to be
 * requested at all. The intro's spinner and the button's loading state follow that same flag, and
 * the press carries the to-do id to the table.
 */
import React, {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {LoadingIndicator} from '../../../componentV2/UI/LoadingIndicator';
import {CustomText} from '../../../componentV2/UI/base';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useLoading} from '../../../models/Model';
import {myTimeSlotModel} from '../../../models/myTimeSlotModel';
import {todoModel, type BatchTaskInvitation} from '../../../models/todoModel';
import {displayText} from '../../../models/types/reply';
import {useVacationTask, type VacationStackParamList} from './vacationTask';

const illustration = require('./images/vacation_intro.png');

export interface BatchTaskIntroProps {
  batchTaskInvitationId?: number | string;
}

/** What the batch task asks, and the template loaded for its table. */
export function BatchTaskIntro({batchTaskInvitationId}: BatchTaskIntroProps) {
  // Blank until the invitation answers. The spinner follows the template alone, so the intro may
  // show for a moment without its texts.
  const [task, setTask] = useState({title: '', description: ''});
  const loading = useLoading(myTimeSlotModel, 'fetchMyTimeSlot');

  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount or when the id changes. A slow
    // answer for an earlier id therefore cannot overwrite the texts of the current one.
    let shown = true;
    // Compared with undefined and null instead of tested for truth, so an id of 0 is still
    // fetched.
    if (batchTaskInvitationId !== undefined && batchTaskInvitationId !== null) {
      todoModel.retrieveTaskInvitation(batchTaskInvitationId).then(({response}) => {
        // Every level is optional, so an answer without a task or config yields undefined here
        // instead of throwing.
        const config = (response as BatchTaskInvitation | undefined)?.task?.config;
        if (shown) {
          setTask({title: displayText(config?.title), description: displayText(config?.description)});
        }
      });
    }
    // Stands outside the condition because the table needs the template even when no invitation id
    // was given.
    myTimeSlotModel.fetchMyTimeSlot();
    return () => {
      shown = false;
    };
  }, [batchTaskInvitationId]);

  if (loading) {
    return (
      <View style={styles.waiting}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View style={styles.intro} testID="batch-task-intro">
      <CustomText bold size={24} color="#282B31" style={styles.centred}>
        {task.title}
      </CustomText>
      <Image source={illustration} style={styles.picture} resizeMode="contain" />
      <CustomText bold size={16} color="#999FA8" style={styles.centred}>
        {task.description}
      </CustomText>
    </View>
  );
}

/** The first screen of the vacation-slot task. */
export function BatchTaskIntroPage({
  route,
  navigation,
}: StackScreenProps<VacationStackParamList, 'root'>) {
  const {onPop} = useVacationTask();
  // The route may be opened without params. Both ids are then undefined: the intro skips its
  // invitation and the table receives no to-do to finish.
  const {batchTaskInvitationId, toDoId} = route.params ?? {};
  const loading = useLoading(myTimeSlotModel, 'fetchMyTimeSlot');
  // As the first screen of its stack, it hands the back action to the task's `onPop`, where the
  // table page uses `goBack`.
  return (
    <ScreenFrame normalNavBar={{title: '', leftAction: onPop}}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <BatchTaskIntro batchTaskInvitationId={batchTaskInvitationId} />
      </ScrollView>
      <PrimaryButton
        testID="vacation-get-started"
        title="Get Started"
        // The table is built from the template once, when it opens: wait for the template.
        loading={loading}
        onPress={() => navigation.navigate('pageVacationTable', {toDoId})}
        style={styles.start}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {flexGrow: 1, paddingHorizontal: makeSize(24)},
  waiting: {height: makeSize(400)},
  intro: {alignItems: 'center', paddingTop: makeSize(24)},
  centred: {textAlign: 'center'},
  picture: {width: makeSize(222), height: makeSize(179), marginVertical: makeSize(40)},
  start: {
    width: makeSize(200),
    borderRadius: makeSize(28),
    alignSelf: 'center',
    marginVertical: makeSize(24),
  },
});
