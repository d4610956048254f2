/*
 * Shows the lesson record as a pager of weeks, where index 0 is this week and negative indexes lie
 * in the past. The weekly model holds the data: a week page asks it to load its index, then reads
 * that week's classes, standbys and counts back by the same index. The pager reports page changes
 * to the model, whose current index in turn positions the pager. Navigation goes down through
 * context, so an evaluation button deep in a list can open its page without props in between.
 */
import React, {useEffect, useMemo} from 'react';
import {
  AppState,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {WeekCyclePage} from '../../../componentV2/UI/CyclePage';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {useModel} from '../../../models/Model';
import {
  genWeeklyRatingGroupList,
  useIsLessonListLoad,
  weeklyRatingModel,
} from '../../../models/weeklyRatingModel';
import type {EvaNavigation} from '../../../models/klassEvaController';
import {HomeNavigationContext} from '../../../navigation/HomeNavigationContext';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {EFIRE_BASE_EVENT} from '../../../services/analytics';
import {
  LessonDayList,
  LessonDetailNavigation,
  WeeklyStatusCards,
} from './pieces';

export const LESSON_DETAIL_PAGER_ID = 'LessonDetailCyclePageId';

/** The weekly record of lessons and standbys. */
export function ProfileLessonDetailScreen({
  navigation,
}: StackScreenProps<
  HomeStackParamList,
  typeof HomeRouter.ProfileLessonDetail
>) {
  const {text} = useI18n();
  const curIndex = useModel(weeklyRatingModel, state => state.curIndex);
  const loading = useIsLessonListLoad();
  // Memoised so the context value stays the same object when the screen renders again for a
  // loading or index change; a new object each time would render every consumer again.
  const evaNavigation = useMemo<EvaNavigation>(
    () => ({navigate: (name, params) => navigation.navigate(name, params)}),
    [navigation],
  );

  // Back in the foreground on another week, the held weeks are dropped and this one reloads.
  useEffect(() => {
    // The index is read from the model when the event fires, not taken from the render. That is
    // why the effect can run once with no dependencies and still reload the week now on view.
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        weeklyRatingModel.loadWeek(weeklyRatingModel.state.curIndex);
      }
    });
    return () => subscription.remove();
  }, []);

  return (
    <HomeNavigationContext.Provider value={navigation}>
      <ScreenFrame
        topRightImageBg="home_blue"
        loading={loading}
        fireBaseScreen={EFIRE_BASE_EVENT.VIEW_LESSON_DETAILS}
        normalNavBar={{
          title: text.menu.lessonDetails,
          subtitle: `(${text.common.time.BjTime})`,
          leftIcon: 'back',
          leftAction: () => navigation.goBack(),
        }}>
        <LessonDetailNavigation.Provider value={evaNavigation}>
          <WeekCyclePage
            id={LESSON_DETAIL_PAGER_ID}
            toCurrentText="This Week"
            homeIndex={0}
            offsetIndex={curIndex}
            maxIndex={0}
            renderItem={index => <WeeklyLessonPage index={index} />}
            onPageChange={weeklyRatingModel.setWeekIndex}
          />
        </LessonDetailNavigation.Provider>
      </ScreenFrame>
    </HomeNavigationContext.Provider>
  );
}

/** One week: the counts and the days of classes and standbys. */
export function WeeklyLessonPage({index}: {index: number}) {
  // Undefined until this week has loaded. Selecting by index means the page follows its own slot,
  // not the whole list of weeks.
  const classes = useModel(weeklyRatingModel, state => state.weeklyList[index]);
  const standby = useModel(
    weeklyRatingModel,
    state => state.standbyList[index],
  );
  const stats = useModel(
    weeklyRatingModel,
    state => state.statusCountList[index],
  );
  // The flag takes no index: it covers the model's list loading as a whole, so a page also shows
  // its spinner while another week loads.
  const loading = useIsLessonListLoad();
  // Regroups only when one of the two lists is replaced; a new loading flag or new counts reuse
  // the groups.
  const groups = useMemo(
    () => genWeeklyRatingGroupList(classes, standby),
    [classes, standby],
  );

  // Runs on mount and when the page is given another index. A week the model already holds sends
  // no request, so paging back and forth is cheap.
  useEffect(() => {
    weeklyRatingModel.loadWeek(index);
  }, [index]);

  return (
    <ScrollView
      testID={`lesson-record-week-${index}`}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => {
            // A pull must fetch again, which loadWeek would not do for a week already held.
            weeklyRatingModel.refreshThisWeek(index);
          }}
        />
      }>
      <View style={styles.switchSpace} />
      <WeeklyStatusCards stats={stats} />
      <LessonDayList groups={groups} />
    </ScrollView>
  );
}

// The pager's floating way back to this week stands 80 above the bottom and is 32 high: the
// last day's entries can be scrolled up past it.
const ROOM_BELOW_LAST_ROW = 80 + makeSize(32) + makeSize(24);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F8F9FA'},
  content: {
    paddingHorizontal: makeSize(16),
    paddingBottom: ROOM_BELOW_LAST_ROW,
  },
  switchSpace: {height: makeSize(75)},
});
