/*
 * Draws the total medals and, below them, the card that explains the trend report. The achievement
 * model holds the data: `load` asks it to fetch the totals on each focus and on a pull to refresh,
 * and `useTotalLevels` hands back the stored totals with a loading flag. Each medal gets its
 * highest level through `select`, and a press goes through `open` to the level detail route with
 * the medal's type.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {BottomSafeSpacer} from '../../../component/safeArea';
import {CustomText, LineDivider} from '../../../componentV2/UI/base';
import {HeaderScrollView, ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {achievementModel, type EAchievementType} from '../../../models/achievementModel';
import {ShadowCard} from '../account-form';
import type {AchievementStackParamList} from './AchievementPage';
import {evaluationTypes, finishedTypes} from './medal/medalConfig';
import {EvaluationMedalItem, FinishedMedalItem, MedalRows} from './MedalItems';
import {useTotalLevels} from './useTotalLevels';

/**
 * The braces keep the promise from being returned, since a focus effect may return only a cleanup
 * function. At module level the function stays the same between renders; a new one each time would
 * make `useFocusEffect` fetch again after every draw.
 */
const load = () => {
  // A failed fetch is dropped here so that it does not end as an unhandled rejection.
  achievementModel.fetchTotalHighestLevels().catch(() => {});
};

/**
 * Each paragraph is its own React key, so the texts must stay distinct.
 */
export function TrendsIntro() {
  return (
    <ShadowCard style={styles.card}>
      <CustomText size={16} bold style={styles.center}>
        Your trends
      </CustomText>
      {[
        'Monitor your performance, achievements and growth over time!',
        'Your trend report gives a snapshot of overall and weekly data from your experiences with Tobani’ families.',
        'Data reflects the digital feedback (ratings and tags) from families, as well as automated tallies of your lesson details.',
      ].map(paragraph => (
        <CustomText key={paragraph} size={14} bold style={styles.paragraph}>
          {paragraph}
        </CustomText>
      ))}
    </ShadowCard>
  );
}

/** Every medal: the weekly ones with their counts, the cumulative ones with their thresholds. */
export function TotalAchievementPage({
  navigation,
}: StackScreenProps<AchievementStackParamList, 'pageTotalAchievement'>) {
  // A kind without a stored total gets an empty summary, so the rows read `maxLevel` without a
  // check.
  const {loading, select} = useTotalLevels();
  // Also on the way back from a medal's levels: the page is shown again there.
  useFocusEffect(load);
  const open = useCallback(
    (type: EAchievementType) => navigation.navigate('pageMalLevelDetail', {type}),
    [navigation],
  );
  // A pull calls the same `load`; `refreshing` is held at false and the busy state reaches the
  // frame through `loading`.
  return (
    <ScreenFrame
      topRightImageBg="home_blue"
      loading={loading}
      normalNavBar={{title: 'Total Achievement', leftAction: () => navigation.goBack()}}>
      <HeaderScrollView testID="total-achievement" style={styles.scroll} refreshing={false} onRefresh={load}>
        <View style={styles.body}>
          <ShadowCard style={styles.card}>
            <MedalRows>
              {evaluationTypes.map(type => (
                <EvaluationMedalItem key={type} type={type} maxLevel={select(type).maxLevel} showObtainedTimes onPress={open} />
              ))}
            </MedalRows>
            <LineDivider />
            <MedalRows>
              {finishedTypes.map(type => (
                <FinishedMedalItem key={type} type={type} maxLevel={select(type).maxLevel} onPress={open} />
              ))}
            </MedalRows>
          </ShadowCard>
          <TrendsIntro />
          <BottomSafeSpacer />
        </View>
      </HeaderScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: '#F8F9FA'},
  body: {paddingHorizontal: makeSize(16)},
  card: {marginTop: makeSize(16)},
  center: {textAlign: 'center'},
  paragraph: {marginTop: makeSize(12)},
});
