/*
 * Shows the slots of one day as a refreshable column of cards, or an empty page when the day has
 * none. The list turns its day offset into a day number to pick the slots, and separately has the
 * week held in the calendar model loaded. Each card then chooses between an appointment and a
 * standby look, with approved or pending leave signalled through two flags from the slot status
 * hook. The navigation object is read once in the list and handed down, so a card needs no
 * calendar context of its own.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle} from 'react-native';
import {CustomText} from '../../../componentV2/UI/base';
import {HeaderScrollView} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {EmptyPage} from '../../../component/empty-page';
import {useI18n} from '../../../i18n';
import {TimeFormat} from '../../../lib/date';
import dayjs from '../../../lib/date/dayjs';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {getStaticPath} from '../../../services/config';
import {calendarModel, FETCH_CALENDAR_TABLE, type CalendarSlot, useWeekLoader} from '../../../models/calendarModel';
import {useLoading, useModel} from '../../../models/Model';
import {isAppointItem} from '../../../models/types/appointment';
import type {HomeNavigation} from '../../../navigation/HomeNavigationContext';
import {useSlotStatus} from '../home-page/classes/hooks';
import {LessonTags} from '../home-page/classes/pieces';
import {useCalendarNavigation} from './CalendarNavigationContext';
import {dayOfOffset, slotKey, useDaySchedule} from './layout';
import {onClickTimeslot} from './popup/onClickTimeslot';
import {SlotStatusTag} from './SlotStatusTag';

/** A slot's begin as "1:30 PM" in the device zone. */
export function SlotTime({timeStamp}: {timeStamp: number}) {
  // The timestamp must be unix seconds; a value in milliseconds would print the time of some
  // far-off date.
  return (
    <CustomText size={16} bold style={styles.time}>
      {dayjs.unix(timeStamp).format(TimeFormat.HmmAm)}
    </CustomText>
  );
}

/**
 * A missing part becomes an empty string while the dash stays, so "L3" without a lesson name reads
 * "L3 - " and a slot without params reads " - ".
 */
export function LessonTitle({
  abbreviation,
  lessonName,
  style,
}: {
  abbreviation?: string;
  lessonName?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <CustomText size={12} color="#949CAE" numberOfLines={2} style={style}>
      {`${abbreviation ?? ''} - ${lessonName ?? ''}`}
    </CustomText>
  );
}

/** One slot of the day list; a press opens its pop-up whatever its status. */
export function DaySlotCard({slot, navigation}: {slot: CalendarSlot; navigation?: HomeNavigation}) {
  const {text} = useI18n();
  // Called for standby slots as well as appointments, because a hook must run on each render and
  // cannot sit behind the appointment check.
  const {isStandByRequestOff, isAppointRequestOff} = useSlotStatus(slot);
  const appointment = isAppointItem(slot);
  // Either flag is enough. For a standby slot it fades the picture and changes the wording below;
  // for an appointment it changes only the pill's text, and the picture, title and tags stay as
  // they are.
  const onLeave = isStandByRequestOff || isAppointRequestOff;
  const requestOffText = text.schedule.calendar.requestOff.title;
  // Used for appointments only. Without a logo no image is drawn and the banner keeps its grey
  // background.
  const logo = slot.params?.logoUri;
  return (
    <TouchableOpacity
      testID="day-slot-card"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onClickTimeslot(slot, navigation)}>
      {/* Grey until the lesson picture has loaded. */}
      <View style={styles.banner} testID="day-slot-banner">
        {appointment ? (
          logo ? (
            <Image source={{uri: getStaticPath(logo)}} style={styles.fill} resizeMode="cover" />
          ) : null
        ) : (
          <Image
            testID={onLeave ? 'item_vacate_bg' : 'item_standby_bg'}
            source={defaultPic.STANDBY}
            style={[styles.fill, onLeave ? styles.vacate : undefined]}
            resizeMode="cover"
          />
        )}
      </View>
      <View style={styles.info}>
        <View style={styles.firstRow}>
          <SlotTime timeStamp={slot.beginAt} />
          <SlotStatusTag
            type={appointment ? 'appointed' : 'standby'}
            status={slot.status}
            beginAt={slot.beginAt}
            specialText={onLeave ? requestOffText : undefined}
            style={styles.tag}
          />
        </View>
        {appointment ? (
          <>
            <LessonTitle
              abbreviation={slot.params?.abbreviation}
              lessonName={slot.params?.lessonName}
              style={styles.below}
            />
            <LessonTags
              style={styles.below}
              seriesId={slot.params?.seriesId}
              businessEntityId={slot.params?.businessEntityId}
              klassId={slot.params?.klassId}
            />
          </>
        ) : (
          <CustomText size={14} color="#A9AFBE" style={styles.below}>
            {onLeave ? requestOffText : text.common.standby}
          </CustomText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The slots of the day `dayIndex` days from today, in the shown week. */
export function DaySlotList({dayIndex}: {dayIndex: number}) {
  const {text} = useI18n();
  const {navigation} = useCalendarNavigation();
  // The key is a two-digit day of the month, "05" for 5 June, with no month or year. Seven days in
  // a row never share a day number, so it is unambiguous within one week.
  const slots = useDaySchedule(dayOfOffset(dayIndex).format('DD'));
  // Follows the model's loading flag for this key, so the spinner also turns for a load that was
  // not started by pulling this list.
  const refreshing = useLoading(calendarModel, FETCH_CALENDAR_TABLE);
  // The week comes from the model and the day from the prop; nothing here derives one from the
  // other.
  const weekIndex = useModel(calendarModel, state => state.currentWeeksIndex);
  // The week may have been dropped for a new one (or never shown in the week grid).
  useWeekLoader(weekIndex);

  // The choice between cards and the empty page rests on the slot count alone, not on the loading
  // flag.
  return (
    <HeaderScrollView
      testID="day-slot-list"
      refreshing={refreshing}
      onRefresh={() => {
        // The promise is not awaited, so the empty catch keeps a failed refresh from surfacing as
        // an unhandled rejection.
        calendarModel.refreshCurrentPage().catch(() => {});
      }}>
      {slots.length > 0 ? (
        <View style={styles.list}>
          {slots.map(slot => (
            <DaySlotCard key={slotKey(slot)} slot={slot} navigation={navigation} />
          ))}
        </View>
      ) : (
        <EmptyPage
          imageType="schedule"
          title={text.schedule.calendar.noClassThisDay}
          style={styles.empty}
        />
      )}
    </HeaderScrollView>
  );
}

/**
 * The picture is positioned absolutely, so the banner's hidden overflow is what clips it to the
 * rounded corners. The first row wraps, letting a long pill drop below the time.
 */
const styles = StyleSheet.create({
  list: {paddingHorizontal: makeSize(16), paddingTop: makeSize(16), paddingBottom: makeSize(40)},
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: makeSize(16),
    marginBottom: makeSize(16),
    padding: makeSize(8),
    shadowColor: '#8A959E',
    shadowOpacity: 0.12,
    shadowRadius: makeSize(8),
    shadowOffset: {width: 0, height: makeSize(2)},
    elevation: 2,
  },
  banner: {
    width: makeSize(128),
    height: makeSize(96),
    borderRadius: makeSize(12),
    overflow: 'hidden',
    backgroundColor: '#E5E8EE',
  },
  fill: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  vacate: {opacity: 0.45},
  info: {flex: 1, marginLeft: makeSize(12), justifyContent: 'center'},
  firstRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  time: {marginRight: makeSize(8)},
  tag: {alignSelf: 'center'},
  below: {marginTop: makeSize(6)},
  empty: {flexGrow: 0, flexBasis: 'auto', marginTop: makeSize(80)},
});
