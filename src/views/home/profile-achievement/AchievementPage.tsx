/*
 * Shows a teacher's lesson counts and weekly medals one week at a time. The page holds a week
 * offset, turns it into a week id and asks achievementModel for that week whenever the id changes.
 * Results do not come back through the call: each week's page reads its own entry from the model
 * by week id, so it redraws once the entry is stored. Paging changes the offset, which starts the
 * next fetch.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {EmptyPage} from '../../../component/empty-page';
import {BottomSafeSpacer} from '../../../component/safeArea';
import {styleConstants} from '../../../componentV2/UI/styleConstants';
import {CustomText} from '../../../componentV2/UI/base';
import {WeekCyclePage} from '../../../componentV2/UI/CyclePage';
import {HeaderScrollView, ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {achievementModel, type AchievementInfo} from '../../../models/achievementModel';
import {useModel} from '../../../models/Model';
import {todoModel} from '../../../models/todoModel';
import type {AchievementParams} from '../../../navigation/routes';
import {ShadowCard} from '../account-form';
import {evaluationTypes} from './medal/medalConfig';
import {EvaluationMedalItem, MedalRows} from './MedalItems';
import {AchievementCyclePageId, index2WeekId, initialWeekOffset, LAST_WEEK_OFFSET, weekEndInChina} from './weeks';

/**
 * Route parameters of the whole stack, used by the other pages as well. The levels page reads its
 * type without a fallback, so it has to be given one.
 */
export type AchievementStackParamList = {
  pageAchievement: AchievementParams;
  pageTotalAchievement: undefined;
  pageMalLevelDetail: {type: number};
};

/**
 * A count that is undefined or null is shown as 0.
 */
export function StatisticCard({count, background, desc}: {count?: number; background: string; desc: string}) {
  return (
    <View style={[styles.stat, {backgroundColor: background}]}>
      <Text style={styles.statCount}>{count ?? 0}</Text>
      <Text style={styles.statDesc}>{desc}</Text>
    </View>
  );
}

/** The week's lesson counts, or why there are none. */
export function WeeklyReportSummary({weekId, index}: {weekId: number; index: number}) {
  // Gives undefined until the week has been stored, which shows the same card as a week without
  // lessons.
  const report = useModel(achievementModel, state => state.weekEvaluationByWeekIds[weekId]?.report);
  // An empty object counts as no report. A report whose counts are all 0 still has keys, so it
  // shows the three figures and not the empty card.
  const hasReport = report && Object.keys(report).length > 0;
  return (
    <View>
      <CustomText size={12} color="#8390A6" style={styles.date} testID="achievement-date">
        {`Up to the date ${weekEndInChina(index)} UTC+8.`}
      </CustomText>
      {hasReport ? (
        <View style={styles.stats}>
          <StatisticCard count={report.finishCount} background={styleConstants.primaryColor} desc="Total lessons for the week" />
          <StatisticCard count={report.totalFinishCount} background="#FF97C6" desc="Total Lessons Taught" />
          <StatisticCard count={report.signDaysCount} background="#B9A9FF" desc="Days With Tobani" />
        </View>
      ) : (
        <ShadowCard style={styles.card}>
          <EmptyPage
            title="You have no teaching records"
            subtitle="No results could be provided. We look forward to your performance, achievement and growth in coming weeks."
            style={styles.empty}
          />
        </ShadowCard>
      )}
    </View>
  );
}

/** The four weekly medals of the week, at the level earned or empty. */
export function WeeklyMedallions({achievements = []}: {achievements?: AchievementInfo[]}) {
  // The default covers a week not loaded yet. A type without an entry gives an undefined level,
  // hence the empty picture. No onPress is passed, so these tiles cannot be pressed.
  return (
    <ShadowCard style={styles.card}>
      <CustomText size={16} bold style={styles.cardTitle}>
        The Medallion For The Week
      </CustomText>
      <MedalRows>
        {evaluationTypes.map(type => (
          <EvaluationMedalItem key={type} type={type} maxLevel={achievements.find(a => a.type === type)?.level} />
        ))}
      </MedalRows>
    </ShadowCard>
  );
}

/**
 * One page of the pager, where index is the week offset, -1 being last week. It reads from the
 * model and never fetches, so a week built beside the shown one looks empty until it has been
 * loaded.
 */
function WeekPage({index}: {index: number}) {
  const weekId = index2WeekId(index);
  const achievements = useModel(achievementModel, state => state.weekEvaluationByWeekIds[weekId]?.achievements);
  return (
    <HeaderScrollView testID={`achievement-week-${index}`} style={styles.fill}>
      <View style={styles.pageBody}>
        <View style={styles.band} />
        <WeeklyReportSummary weekId={weekId} index={index} />
        <WeeklyMedallions achievements={achievements} />
        <BottomSafeSpacer />
      </View>
    </HeaderScrollView>
  );
}

/** The teacher's lessons and weekly medals, week by week up to last week. */
export function AchievementPage({
  route,
  navigation,
}: StackScreenProps<AchievementStackParamList, 'pageAchievement'>) {
  // The page may be opened without params; both values are then undefined.
  const {weekId, uuid} = route.params ?? {};
  const theme = useTheme();
  // The initial offset is worked out on the first render alone; a weekId that changes while the
  // page is mounted does not move it.
  const [offset, setOffset] = useState(() => initialWeekOffset(weekId));
  const shownWeekId = index2WeekId(offset);
  // The pages are given the pager's height: the browser's paging row does not stretch them.
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Undefined, null and the empty string mean there is no to-do to close; a uuid of 0 would
    // still be sent. A failure is ignored here, so the page works on without it.
    if (uuid !== undefined && uuid !== null && uuid !== '') {
      todoModel.todoFinished(uuid).catch(() => {});
    }
  }, [uuid]);

  useEffect(() => {
    // Runs for the shown week, on opening and after each move. Going from -1 to -2 and back calls
    // the fetch three times, which is how a week that failed gets another try.
    achievementModel.fetchWeeklyEvaluation(shownWeekId).catch(() => {});
  }, [shownWeekId]);

  // homeIndex and maxIndex are the same offset, so paging forward ends where the home button
  // leads. Until the first layout is measured the height is undefined, and the pages fall back on
  // flex.
  return (
    <ScreenFrame
      topRightImageBg="home_blue"
      normalNavBar={{
        title: 'Achievement',
        subtitle: '(Beijing Time)',
        leftAction: () => navigation.goBack(),
        rightIcon: 'info2',
        rightIconSize: 24,
        rightIconColor: theme.primaryColor,
        rightAction: () => navigation.navigate('pageTotalAchievement'),
      }}>
      <View style={styles.pager} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        <WeekCyclePage
          id={AchievementCyclePageId}
          homeIndex={LAST_WEEK_OFFSET}
          offsetIndex={offset}
          maxIndex={LAST_WEEK_OFFSET}
          toCurrentText="Last Week"
          onPageChange={setOffset}
          renderItem={index => (
            <View style={height ? {height} : styles.fill}>
              <WeekPage index={index} />
            </View>
          )}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Three cards of 109 and the side paddings of 16 come to 359 before scaling, and space-between
 * spreads what is left of the row. The empty style keeps EmptyPage from growing beyond its content
 * inside the card.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  // Hidden overflow keeps the browser from growing the pager to its pages' content.
  pager: {flex: 1, overflow: 'hidden'},
  pageBody: {paddingHorizontal: makeSize(16)},
  band: {height: makeSize(75)},
  date: {opacity: 0.5, marginBottom: makeSize(8)},
  stats: {flexDirection: 'row', justifyContent: 'space-between'},
  stat: {
    width: makeSize(109),
    height: makeSize(105),
    borderRadius: makeSize(16),
    padding: makeSize(16),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statCount: {fontSize: makeSize(24), color: '#FFFFFF'},
  statDesc: {fontSize: makeSize(12), color: '#FFFFFF', textAlign: 'center'},
  card: {marginTop: makeSize(16)},
  cardTitle: {marginBottom: makeSize(4)},
  empty: {flexGrow: 0, flexBasis: 'auto'},
});
