/*
 * Shows one class recorded as missed and moves the teacher between a summary, a panel admitting
 * the absence and a panel disputing it. The route gives the appointment and to-do ids, which reach
 * the panels through a context along with the navigation. The choice of panel is state of this
 * page, and the panels change it through the callback they are given. Until the room info is
 * there, just the frame and the closing line are drawn.
 */
import React, {useMemo, useState} from 'react';
import {LayoutAnimation, ScrollView, StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {CustomText} from '../../../componentV2/UI/base';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {useRoomInfoByAppointmentId} from '../home-page/classes/hooks';
import {
  AbsentAllegePanel,
  AbsentContext,
  AbsentMissPanel,
  AbsentRoomInfoPanel,
  type AbsentContextValue,
  type AbsentPanel,
} from './panels';

/**
 * A fade of 200 ms, built once and used again for each switch.
 */
const fadeLayout = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

/** The teacher's answer to a class recorded as a no-show. */
export function AbsentConfirmPage({
  route,
  navigation,
}: StackScreenProps<HomeStackParamList, typeof HomeRouter.TodoAbSentConfirmPage>) {
  const {appointmentId, uuId} = route.params;
  const roomInfo = useRoomInfoByAppointmentId(appointmentId);
  // The summary is only the starting point: the two answer panels lead to each other and not back
  // to it.
  const [panel, setPanel] = useState<AbsentPanel>('roomInfo');
  // The memo keeps the same object between renders, so a panel switch does not by itself count as
  // a context change. Missing params become 0: opened with just appointment 77, the context holds
  // 77 and a `uuId` of 0.
  const context = useMemo<AbsentContextValue>(
    () => ({appointmentId: appointmentId ?? 0, uuId: uuId ?? 0, navigation}),
    [appointmentId, uuId, navigation],
  );
  // `configureNext` covers only the next layout change, so it has to be called before each
  // `setPanel`; configured once, it would leave later switches without a fade.
  const show = (next: AbsentPanel) => {
    LayoutAnimation.configureNext(fadeLayout);
    setPanel(next);
  };

  return (
    <ScreenFrame
      topRightImageBg="home_blue"
      backgroundColor="#FEFEFE"
      normalNavBar={{title: 'Absent Confirm', leftAction: () => navigation.goBack()}}>
      <View style={styles.fill} testID="absent-confirm">
        {roomInfo ? (
          <AbsentContext.Provider value={context}>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              {panel === 'roomInfo' ? (
                <AbsentRoomInfoPanel roomInfo={roomInfo} setContext={show} />
              ) : panel === 'miss' ? (
                <AbsentMissPanel setContext={show} />
              ) : (
                <AbsentAllegePanel setContext={show} />
              )}
            </ScrollView>
          </AbsentContext.Provider>
        ) : null}
      </View>
      <CustomText size={12} color="#999FA8" style={styles.closing}>
        Please contact CCT if there should be any problem.
      </CustomText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {paddingHorizontal: makeSize(24), paddingBottom: makeSize(24)},
  closing: {textAlign: 'center', marginVertical: makeSize(16)},
});
