/*
 * Draws the contents of one week: four count cards, then the days with their class and standby
 * rows. The day list picks the row type for each entry; a class row adds the evaluation button
 * when the class is finished and the account category allows it, and a collapsible list of
 * feedback tags when there are any. The button's state follows from the review status and the
 * class's end time, and that one state decides both its look and whether the evaluation opens
 * locked. Tag counting and the state choice are plain functions, so they can be tested without
 * rendering.
 */
import React, {createContext, useContext, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {EmptyPage} from '../../../component/empty-page';
import {AccountExcept} from '../../../componentV2/UI/AccountGate';
import {
  CustomIcon,
  CustomText,
  CustomTouch,
  CustomView,
} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {formatTime} from '../../../lib/date';
import {EAccountCategory} from '../../../lib/enums/account';
import {getStaticPath} from '../../../services/config';
import {useLoading, useModel} from '../../../models/Model';
import {EAppointmentStatus} from '../../../models/appointmentModel';
import {feedbackModel} from '../../../models/feedbackModel';
import {
  klassEvaController,
  type EvaNavigation,
} from '../../../models/klassEvaController';
import {
  isStandbyEntry,
  weeklyRatingModel,
  type LessonDayGroup,
  type StandbyEntry,
  type WeeklyRatingItem,
  type WeeklyRatingStats,
} from '../../../models/weeklyRatingModel';
import {FeedBackTagStyle} from '../calendar/slotStyle';
import {SlotStatusTag} from '../calendar/SlotStatusTag';

/** The screen's navigation for the evaluation entries deep in a week's list. */
export const LessonDetailNavigation = createContext<EvaNavigation | undefined>(
  undefined,
);

/**
 * Also the key of ENTRY_LOOKS, so a new state needs a look there before the code compiles.
 */
export type EvaluateState = 'evaluate' | 'edit' | 'view';

/** Evaluate until it is done; then Edit within a day of the class's end, View after. */
export function evaluateStateOf(
  reviewStatus: number,
  endAt: number | undefined,
): EvaluateState {
  // The end time plays no part here: a class without a review stays at evaluate however long ago
  // it ended.
  if (!reviewStatus) {
    return 'evaluate';
  }
  // Times are epoch seconds. A reviewed class that ended 23 hours ago gives edit, one that ended
  // 25 hours ago gives view. A missing end time becomes 0, the epoch, and so counts as long past.
  return klassEvaController.inferExpired(endAt ?? 0) ? 'view' : 'edit';
}

/**
 * Holds no timer or subscription: an entry goes from edit to view only when something renders it
 * again after the day has passed.
 */
export function useEvaluateText(
  reviewStatus: number,
  endAt: number | undefined,
): EvaluateState {
  return evaluateStateOf(reviewStatus, endAt);
}

/**
 * The order here is the order on screen, two cards to a row, with even indexes on the left. The
 * subtitle doubles as the React key and so must be unique.
 */
const CARDS = [
  {
    subtitle: 'Performance Bonus',
    color: '#32CDFF',
    picture: require('./images/card_bonus.png'),
    value: (s: WeeklyRatingStats) => `${s.bonusCount}`,
  },
  {
    subtitle: 'Classes Finished / Booked',
    color: '#FF97C6',
    picture: require('./images/card_class.png'),
    // Finished comes before booked, as in the subtitle: 2 finished of 3 booked shows 2/3.
    value: (s: WeeklyRatingStats) => `${s.classFinished}/${s.classBooked}`,
  },
  {
    subtitle: 'Standby Finished / Booked',
    color: '#B9A9FF',
    picture: require('./images/card_standby.png'),
    value: (s: WeeklyRatingStats) => `${s.standbyFinished}/${s.standbyBooked}`,
  },
  {
    subtitle: 'Absent / No show',
    color: '#BFC4D0',
    picture: require('./images/card_absent.png'),
    value: (s: WeeklyRatingStats) => `${s.absentCount}/${s.noShowCount}`,
  },
];

/**
 * Stands in while a week's counts have not arrived, so the cards keep their place and read 0 or
 * 0/0 instead of appearing late and pushing the list down.
 */
const NO_COUNTS: WeeklyRatingStats = {
  bonusCount: 0,
  classBooked: 0,
  classFinished: 0,
  standbyFinished: 0,
  standbyBooked: 0,
  absentCount: 0,
  noShowCount: 0,
};

export function WeeklyStatusCards({stats}: {stats?: WeeklyRatingStats}) {
  const shown = stats ?? NO_COUNTS;
  return (
    <View style={styles.cards}>
      {CARDS.map((card, index) => (
        <View
          key={card.subtitle}
          testID="lesson-record-card"
          style={[
            styles.card,
            {backgroundColor: card.color},
            index % 2 === 0 ? styles.cardLeft : null,
          ]}>
          <Image source={card.picture} style={styles.cardPicture} />
          <CustomText size={24} bold color="#fff">
            {card.value(shown)}
          </CustomText>
          <CustomText
            size={10}
            bold
            color="#fff"
            numberOfLines={1}
            style={styles.cardSubtitle}>
            {card.subtitle}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * With no groups there are two cases to tell apart: nothing loaded yet, and a week that is really
 * empty.
 */
export function LessonDayList({groups}: {groups: LessonDayGroup[]}) {
  // Classes and standbys load by separate requests, so both flags count. With only one checked,
  // "No Classes" could flash up while the other list is still on its way.
  const loadingClasses = useLoading(weeklyRatingModel, 'fetchWeeklyRating');
  const loadingStandby = useLoading(weeklyRatingModel, 'fetchWeeklyStandby');
  if (groups.length === 0) {
    return loadingClasses || loadingStandby ? null : (
      <EmptyPage title="No Classes" imageType="schedule" style={styles.empty} />
    );
  }
  // The entry keys carry a prefix because standby ids and room ids are separate numbers that may
  // coincide within a day. The start of the day is the key of its group, so it must be unique
  // among the groups.
  return (
    <>
      {groups.map(group => (
        <View key={group.beginAt} testID="lesson-record-day" style={styles.day}>
          <CustomView row alignCenter style={styles.dayHeader}>
            <CustomText size={18} bold color="#282B31" style={styles.dayDate}>
              {formatTime(group.beginAt, {format: 'll'})}
            </CustomText>
            <CustomText
              size={12}
              color="#949CAE">{`${group.list.length} Classes`}</CustomText>
          </CustomView>
          {group.list.map((entry, index) => (
            <View
              key={
                isStandbyEntry(entry)
                  ? `standby-${entry.id}`
                  : `room-${entry.roomId}`
              }
              style={index > 0 ? styles.entryLine : null}>
              {isStandbyEntry(entry) ? (
                <StandbyRecordItem item={entry} />
              ) : (
                <LessonRecordItem item={entry} />
              )}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * A class row. Course, lesson and schedule may each be missing; the title then has empty text on
 * that side of the dash, and the picture falls back to the bundled one.
 */
export function LessonRecordItem({item}: {item: WeeklyRatingItem}) {
  const theme = useTheme();
  // Stays undefined for a missing or empty logo path, which lets the ?? below choose the default
  // picture.
  const picture = item.lesson?.logoHDUri
    ? {uri: getStaticPath(item.lesson.logoHDUri)}
    : undefined;
  return (
    <View testID={`lesson-record-${item.roomId}`} style={styles.entry}>
      <CustomView row>
        <View>
          <Image
            source={
              picture ?? require('../../../lib/constants/defaultPic/lesson.png')
            }
            style={styles.picture}
          />
          {item.performanceBonus ? (
            <View style={[styles.bonus, {backgroundColor: theme.primaryColor}]}>
              <CustomIcon name="bonus" size={16} color="#fff" />
            </View>
          ) : null}
        </View>
        <View style={styles.entryText}>
          <CustomText size={14} bold numberOfLines={1}>
            {`${item.course?.abbreviation ?? ''} - ${item.lesson?.name ?? ''}`}
          </CustomText>
          <CustomText size={14} bold style={styles.time}>
            {formatTime(item.beginAt, {format: 'h:mm A'})}
          </CustomText>
          <CustomView row>
            <SlotStatusTag
              status={item.appointmentStatus}
              type="appointed"
              beginAt={item.beginAt}
              endAt={item.schedule?.endAt}
            />
          </CustomView>
        </View>
        {/* At the lower right of the class itself: the feedback chips that open below it
            never run under it. */}
        {item.appointmentStatus === EAppointmentStatus.FINISHED ? (
          <AccountExcept type={EAccountCategory.ART_ONLINE}>
            <EvaluateEntryButton item={item} />
          </AccountExcept>
        ) : null}
      </CustomView>
      <FeedbackTagList tags={item.feedbackTags} />
    </View>
  );
}

/**
 * A standby row has a fixed title and picture and passes no end time to its status tag. It has no
 * evaluation button or feedback, as there is no class to review.
 */
export function StandbyRecordItem({item}: {item: StandbyEntry}) {
  return (
    <View testID={`standby-record-${item.id}`} style={styles.entry}>
      <CustomView row>
        <Image
          source={require('./images/item_standby_bg.png')}
          style={styles.picture}
        />
        <View style={styles.entryText}>
          <CustomText size={14} bold color="#32353C" numberOfLines={1}>
            Standby
          </CustomText>
          <CustomText size={14} bold style={styles.time}>
            {formatTime(item.beginAt, {format: 'h:mm A'})}
          </CustomText>
          <CustomView row>
            <SlotStatusTag
              status={item.status}
              type="standby"
              beginAt={item.beginAt}
            />
          </CustomView>
        </View>
      </CustomView>
    </View>
  );
}

/**
 * Edit and view share their colours and differ in text and icon; only evaluate, the one still to
 * be done, has the filled background.
 */
const ENTRY_LOOKS: Record<
  EvaluateState,
  {background: string; color: string; text: string; icon: string}
> = {
  evaluate: {
    background: '#32CDFF',
    color: '#fff',
    text: 'Evaluate',
    icon: 'eva_evaluate',
  },
  edit: {
    background: '#EAFAFF',
    color: '#32CDFF',
    text: 'Edit',
    icon: 'eva_edit',
  },
  view: {
    background: '#EAFAFF',
    color: '#32CDFF',
    text: 'View',
    icon: 'eva_view',
  },
};

/**
 * The state is worked out once per render and used for both the look and the lock, so a button
 * that reads View cannot open an editable page.
 */
export function EvaluateEntryButton({item}: {item: WeeklyRatingItem}) {
  const navigation = useContext(LessonDetailNavigation);
  const state = useEvaluateText(item.reviewStatus, item.schedule?.endAt);
  const look = ENTRY_LOOKS[state];
  return (
    <CustomTouch
      testID={`evaluate-entry-${item.roomId}`}
      accessibilityRole="button"
      style={[styles.entryButton, {backgroundColor: look.background}]}
      onPress={() => {
        // The context defaults to undefined, so outside a provider the button still draws but a
        // press does nothing.
        if (navigation) {
          // Only view forces the lock; evaluate and edit pass false. For room 5711 in the view
          // state, the navigation receives KlassEvaluation with roomId 5711 and forceLocked true.
          klassEvaController.enterEvaPage(navigation, {
            roomId: item.roomId,
            forceLocked: state === 'view',
          });
        }
      }}>
      <CustomIcon name={look.icon} size={14} color={look.color} />
      <CustomText
        size={12}
        bold
        color={look.color}
        style={styles.entryButtonText}>
        {look.text}
      </CustomText>
    </CustomTouch>
  );
}

/** Each tag id with how often parents gave it; good ones first, unknown ids left out. */
export function countFeedbackTags(
  tags: unknown,
  good: readonly number[],
  bad: readonly number[],
): {good: [number, number][]; bad: [number, number][]} {
  // A Map keeps the order in which keys were first set, so within good and within bad the tags
  // appear in the order they first occur in the input.
  const counts = new Map<number, number>();
  // Anything but an array, such as undefined or null, is treated as no tags.
  for (const id of Array.isArray(tags) ? tags : []) {
    // Converting first lets 5 and '5' share one count, while text such as 'x' becomes NaN and is
    // skipped. From [9, 5, 5, 7, 'x'] the map ends as 9 once, 5 twice and 7 once.
    const key = Number(id);
    if (Number.isFinite(key)) {
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // Filters the counts by a list of ids. With good [5] and bad [9], the 7 from the example is in
  // neither list and disappears; an id in both lists would show up on both sides.
  const pick = (ids: readonly number[]) =>
    [...counts.entries()].filter(([id]) => ids.includes(id));
  return {good: pick(good), bad: pick(bad)};
}

/**
 * A header that toggles the chips, closed at first. The open state is local, so each class row
 * opens by itself and is closed again after a remount.
 */
export function FeedbackTagList({tags}: {tags?: number[]}) {
  const {text} = useI18n();
  const [open, setOpen] = useState(false);
  const good = useModel(feedbackModel, state => state.goodFeedbackTagIds);
  const bad = useModel(feedbackModel, state => state.badFeedbackTagIds);
  const byIds = useModel(feedbackModel, state => state.feedbackTagsByIds);
  const theme = useTheme();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when a row's tags come or go.
  if (!Array.isArray(tags) || tags.length === 0) {
    return null;
  }
  // Each id appears once per side here, so the header's number is one of distinct tags, not of
  // times given: 5, 5 and 9 show as 2.
  const counted = countFeedbackTags(tags, good, bad);
  // The language's text table names the tag property to show, so the chip's name follows the app
  // language. The cast narrows that string to the two properties used here.
  const field = text.schedule.details.feedbackTagField as 'category' | 'name';
  // Good chips come before bad ones. The final filter drops ids whose tag record is not in the
  // model; without it, reading the name from byIds[id] below would throw.
  const chips = [
    ...counted.good.map(([id, times]) => ({kind: 'good' as const, id, times})),
    ...counted.bad.map(([id, times]) => ({kind: 'bad' as const, id, times})),
  ].filter(({id}) => byIds[id]);
  // The chips are mounted only while open. A record whose chosen field is empty shows a dash, so
  // its count still has a label beside it.
  return (
    <View style={styles.feedback}>
      <CustomTouch
        testID="feedback-toggle"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.feedbackHeader}
        onPress={() => setOpen(!open)}>
        <CustomText size={12} bold color={theme.colors.darkGray}>
          {`${text.schedule.details.feedback}(${counted.good.length + counted.bad.length})`}
        </CustomText>
        <CustomIcon
          name="back"
          size={12}
          color={theme.colors.darkGray}
          style={{
            transform: [{rotate: open ? '90deg' : '-90deg'}],
            marginLeft: makeSize(4),
          }}
        />
      </CustomTouch>
      {open ? (
        <CustomView row style={styles.chips}>
          {chips.map(({kind, id, times}) => (
            <FeedbackTagChip
              key={`${kind}-${id}`}
              kind={kind}
              name={(byIds[id][field] as string) || '-'}
              count={times}
            />
          ))}
        </CustomView>
      ) : null}
    </View>
  );
}

/**
 * Draws a tag as two joined halves, the name and how often it was given, for example Clear and x
 * 2.
 */
export function FeedbackTagChip({
  kind,
  name,
  count,
}: {
  kind: 'good' | 'bad';
  name: string;
  count: number;
}) {
  // The kind selects one set of colours: bg1 lies behind the name, bg2 behind the count, and both
  // texts share a colour.
  const look = FeedBackTagStyle[kind];
  return (
    <CustomView row testID="feedback-chip" style={styles.chip}>
      <View style={[styles.chipName, {backgroundColor: look.bg1}]}>
        <CustomText size={12} color={look.color}>
          {name}
        </CustomText>
      </View>
      <View style={[styles.chipCount, {backgroundColor: look.bg2}]}>
        <CustomText size={12} color={look.color}>{`x ${count}`}</CustomText>
      </View>
    </CustomView>
  );
}

/**
 * Some offsets here belong together. The entry button's right of -16 cancels the day's horizontal
 * padding of 16, so it sits flush with the edge of the white block, which is why only its left
 * corners are round. The chips' margin of -4 likewise cancels the outer margin of each chip,
 * lining them up with the header. Change either number of a pair and the other must follow.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {
    width: '49%',
    height: makeSize(65),
    borderRadius: makeSize(12),
    marginBottom: makeSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardLeft: {marginRight: makeSize(5)},
  cardPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: makeSize(48),
    height: makeSize(48),
  },
  cardSubtitle: {textAlign: 'center', paddingHorizontal: makeSize(4)},
  empty: {marginTop: makeSize(80)},
  day: {
    backgroundColor: '#fff',
    borderRadius: makeSize(16),
    marginVertical: makeSize(8),
    paddingHorizontal: makeSize(16),
    paddingBottom: makeSize(8),
  },
  dayHeader: {paddingVertical: makeSize(16)},
  dayDate: {flex: 1},
  entryLine: {borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EDEDED'},
  entry: {paddingVertical: makeSize(12)},
  picture: {
    width: makeSize(108),
    height: makeSize(80),
    borderRadius: makeSize(12),
  },
  bonus: {
    position: 'absolute',
    top: makeSize(-8),
    right: makeSize(-8),
    width: makeSize(24),
    height: makeSize(24),
    borderRadius: makeSize(12),
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: {
    flex: 1,
    marginLeft: makeSize(12),
    justifyContent: 'space-between',
  },
  time: {marginVertical: makeSize(4)},
  entryButton: {
    position: 'absolute',
    right: makeSize(-16),
    bottom: 0,
    height: makeSize(32),
    paddingHorizontal: makeSize(12),
    borderTopLeftRadius: makeSize(16),
    borderBottomLeftRadius: makeSize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryButtonText: {marginLeft: makeSize(4)},
  feedback: {marginTop: makeSize(8)},
  feedbackHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  chips: {
    flexWrap: 'wrap',
    marginTop: makeSize(4),
    marginHorizontal: makeSize(-4),
  },
  chip: {
    height: makeSize(36),
    borderRadius: makeSize(8),
    overflow: 'hidden',
    margin: makeSize(4),
  },
  chipName: {paddingHorizontal: makeSize(12), justifyContent: 'center'},
  chipCount: {
    width: makeSize(33),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
