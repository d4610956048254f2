/*
 * Shows a teacher's upcoming classes and standby slots as cards under day headings, narrowed by
 * the chosen filter chip. The schedule comes from the appointment model, while the running or next
 * item comes from a hook that looks again on a timer. The tab picks the items for the filter,
 * groups them by day offset and draws each group with a heading and one card per item, or an empty
 * page when no group is left. Within this tab a fetch is started only by pulling to refresh. A
 * class card opens its detail screen; a standby card has no press.
 */
import groupBy from 'lodash/groupBy';
import React, {memo, useCallback, useMemo, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {EmptyPage} from '../../../../component/empty-page';
import {LessonName} from '../../../../componentV2/UI/Lesson';
import {CustomText} from '../../../../componentV2/UI/base';
import {HeaderScrollView} from '../../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {pluralize, useI18n} from '../../../../i18n';
import {dayjs, getDayOffsetByToday} from '../../../../lib/date';
import {useLoading, useModel} from '../../../../models/Model';
import {appointmentModel} from '../../../../models/appointmentModel';
import {asList, isBlank} from '../../../../models/types/reply';
import {FIRE_BASE_EVENT_VALUE} from '../../../../models/todoModel';
import {
  EScheduleItemType,
  getScheduleBeginAt,
  type RoomInfo,
  type ScheduleItem,
  type StandbyInfo,
} from '../../../../models/types/appointment';
import {HomeRouter} from '../../../../navigation/routes';
import {useHomeNavigation} from '../../../../navigation/HomeNavigationContext';
import {
  analyticsService,
  EFIRE_BASE_EVENT,
} from '../../../../services/analytics';
import {MainView, TabMenu} from '../TabMenu';
import {useClassCountdownState, useNextClass} from './countdown';
import {useStudents} from './hooks';
import {
  ClassTimeRange,
  LessonTags,
  SectionHeader,
  StudentAvatarStack,
} from './pieces';

export enum EClassesFilter {
  All = 0,
  NextClass = 1,
  Today = 2,
  Tomorrow = 3,
}

/**
 * The labels are key paths, which TabMenu translates by default. The const assertion keeps each
 * value a literal enum member instead of widening it.
 */
export const classesFilters = [
  {label: 'home.classes.nextClass', value: EClassesFilter.NextClass},
  {label: 'common.time.today', value: EClassesFilter.Today},
  {label: 'common.time.tomorrow', value: EClassesFilter.Tomorrow},
] as const;

/** The items whose begin lies `offset` days from today, in their order. */
export function filterSchedule(
  items: readonly ScheduleItem[],
  offset: number,
): ScheduleItem[] {
  // The offset must match exactly: 0 is today and 1 is tomorrow. Only the begin counts, so an item
  // that starts today and ends after midnight belongs to today alone.
  return items.filter(
    item => getDayOffsetByToday(getScheduleBeginAt(item)) === offset,
  );
}

/**
 * One day's items; offset counts days from today and also serves as the React key of the group, so
 * it must be unique in the list.
 */
export interface DayGroup {
  offset: number;
  items: ScheduleItem[];
}

/** The items of a filter, grouped by day in rising order; each day keeps the list's order. */
export function groupScheduleByDay(items: readonly ScheduleItem[]): DayGroup[] {
  // groupBy turns the numeric offsets into string keys and appends items in the order it meets
  // them, which is what keeps the list's order inside a day.
  const groups = groupBy(items, item =>
    getDayOffsetByToday(getScheduleBeginAt(item)),
  );
  // The keys go back to numbers before sorting, because object order alone is not enough:
  // non-negative integer keys are listed first in rising order, and a key such as "-1" comes after
  // them. Keys "0", "2" and "-1" end up as -1, 0, 2.
  return Object.entries(groups)
    .map(([offset, list]) => ({offset: Number(offset), items: list}))
    .sort((a, b) => a.offset - b.offset);
}

/**
 * Card of one booked class. It loads the records of the booked students by id and shows those that
 * are cached, so the avatars can appear after the rest of the card.
 */
export const RoomCard = memo(function RoomCardView({room}: {room: RoomInfo}) {
  const theme = useTheme();
  const navigation = useHomeNavigation();
  const {finished} = useClassCountdownState(room.beginAt, room.endAt);
  // Memoised because useStudents rebuilds its own list whenever the array reference changes.
  // Bookings without a student id are dropped here, so no blank id is looked up in the student
  // cache.
  const ids = useMemo(
    () =>
      asList<{studentId: number | string}>(room.studentAppointments)
        .map(booking => booking.studentId)
        .filter(id => !isBlank(id)),
    [room.studentAppointments],
  );
  // One entry per id, in the same order, with undefined for a student not loaded yet;
  // StudentAvatarStack skips those gaps.
  const students = useStudents(ids);
  const open = () => {
    analyticsService.sendAnalyticsEvent(
      EFIRE_BASE_EVENT.ENTER_LESSON_DETAIL,
      FIRE_BASE_EVENT_VALUE[EFIRE_BASE_EVENT.ENTER_LESSON_DETAIL]('Home_Page'),
    );
    // The optional call makes the press do nothing further when the navigation object has no
    // navigate method; the analytics event has already been sent by then.
    navigation.navigate?.(HomeRouter.LessonDetail, {roomId: room.id});
  };
  return (
    <TouchableOpacity
      testID={`room-card-${room.id}`}
      activeOpacity={0.8}
      onPress={open}
      style={[styles.card, finished ? styles.roomFinished : null]}>
      <ClassTimeRange beginAt={room.beginAt} endAt={room.endAt} />
      <LessonName
        abbreviation={room.course?.abbreviation}
        lessonName={room.lesson?.name}
        size={14}
        color={theme.colors.gray80}
        style={styles.lessonName}
      />
      <View style={styles.footer}>
        <LessonTags
          location={room.locationId}
          seriesId={room.course?.seriesId}
          businessEntityId={room.businessEntityId}
          maxStudentCount={room.maxStudentCount}
          klassId={room.klassId}
        />
        <StudentAvatarStack students={students} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Metro resolves require calls while bundling, so the path has to stay a string literal.
 */
const standbyPicture = require('../../../../assets/graphic/home/standby_card.png');

/**
 * Card of one standby slot. Its times are named fromTime and toTime, unlike a class's beginAt and
 * endAt, but go through the same countdown and time range helpers. The picture is positioned
 * absolutely and drawn first, so the texts lie over it and it takes no room in the layout.
 */
export const StandbyCard = memo(function StandbyCardView({
  standby,
}: {
  standby: StandbyInfo;
}) {
  const {text} = useI18n();
  const {finished} = useClassCountdownState(standby.fromTime, standby.toTime);
  return (
    <View
      testID={`standby-card-${standby.id}`}
      style={[styles.card, finished ? styles.standbyFinished : null]}>
      <Image source={standbyPicture} style={styles.standbyPicture} />
      <ClassTimeRange beginAt={standby.fromTime} endAt={standby.toTime} />
      <CustomText size={12} color="#7A8297" style={styles.standbyText}>
        {text.common.standby}
      </CustomText>
    </View>
  );
});

function DayHeader({group}: {group: DayGroup}) {
  const {text} = useI18n();
  // Offsets other than 0 and 1 become a localised date. The next class may be days ahead, for
  // example offset 3, and a class that began before midnight and is still running has offset -1
  // and shows yesterday's date.
  const primary =
    group.offset === 0
      ? text.common.time.today
      : group.offset === 1
        ? text.common.time.tomorrow
        : dayjs().add(group.offset, 'day').format('ll');
  // Classes and standby slots are counted together. A single item gets no count, since the
  // secondary text is set only from two upwards.
  const count = group.items.length;
  return (
    <SectionHeader
      primaryText={primary}
      secondary={
        count > 1
          ? `${count} ${pluralize(text.common.class, count)}`
          : undefined
      }
    />
  );
}

/** The coming classes and standby hours: the next one, today's or tomorrow's, by day. */
export function ClassesTab() {
  const [filter, setFilter] = useState<EClassesFilter>(
    EClassesFilter.NextClass,
  );
  const schedules = useModel(
    appointmentModel,
    state => state.upcomingSchedules,
  );
  // The name must be that of the method refresh calls, so that the pull spinner follows that load.
  const loading = useLoading(appointmentModel, 'fetchUpcomingSchedule');
  // Undefined until the hook's first effect has run, and again when nothing in the schedule is
  // running or still to come.
  const active = useNextClass();
  const {text} = useI18n();

  const groups = useMemo(() => {
    // The next class is wrapped in a list of one, or an empty list when there is none, so that all
    // filters feed the same grouping. After a reload today's and tomorrow's lists follow the new
    // schedule at once, while the next class follows at the hook's next tick, at most about five
    // seconds later.
    const shown =
      filter === EClassesFilter.NextClass
        ? active
          ? [active]
          : []
        : filter === EClassesFilter.Today
          ? filterSchedule(schedules, 0)
          : filter === EClassesFilter.Tomorrow
            ? filterSchedule(schedules, 1)
            : schedules;
    return groupScheduleByDay(shown);
  }, [filter, active, schedules]);

  // Needs no dependencies, because it uses only the module-level model; the scroll view therefore
  // gets the same function at each drawing.
  const refresh = useCallback(() => {
    appointmentModel.fetchUpcomingSchedule();
  }, []);

  return (
    <View style={styles.tab} testID="home-classes-tab">
      <TabMenu list={classesFilters} current={filter} onChange={setFilter} />
      <MainView>
        <HeaderScrollView refreshing={loading} onRefresh={refresh}>
          <View style={styles.content}>
            {groups.length === 0 ? (
              <EmptyPage
                title={text.home.classes.empty}
                imageType="schedule"
                style={styles.empty}
              />
            ) : (
              groups.map(group => (
                <View key={group.offset} style={styles.group}>
                  <DayHeader group={group} />
                  {group.items.map(item =>
                    item.type === EScheduleItemType.NORMAL ? (
                      <RoomCard
                        key={`room-${item.payload.id}`}
                        room={item.payload}
                      />
                    ) : (
                      <StandbyCard
                        key={`standby-${item.payload.id}`}
                        standby={item.payload}
                      />
                    ),
                  )}
                </View>
              ))
            )}
          </View>
        </HeaderScrollView>
      </MainView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {flex: 1},
  content: {padding: makeSize(24)},
  empty: {minHeight: makeSize(360)},
  group: {marginBottom: makeSize(8)},
  card: {
    backgroundColor: '#fff',
    borderRadius: makeSize(16),
    padding: makeSize(16),
    marginBottom: makeSize(16),
    overflow: 'hidden',
  },
  roomFinished: {backgroundColor: 'rgba(175, 180, 193, 0.3)'},
  standbyFinished: {backgroundColor: '#F3F4FA'},
  lessonName: {marginTop: makeSize(8), maxWidth: '75%'},
  footer: {
    marginTop: makeSize(12),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  standbyPicture: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: makeSize(96),
    height: makeSize(48),
  },
  standbyText: {marginTop: makeSize(8)},
});
