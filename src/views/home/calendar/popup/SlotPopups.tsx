/*
 * Picks the detail pop-up for a calendar slot from its kind and status, and draws it. For a booked
 * class, the seconds left are the central state: they start from the clock, are updated by the
 * countdown's reports, and decide both whether the countdown or the status tag shows and whether
 * time off is offered. The appointment model supplies the room record for the cover tags and for
 * the way to the lesson. Time off and the lesson are opened through the home navigation, and the
 * pop-up is closed through the callback its parent passes in.
 */
import React, {useEffect, useState} from 'react';
import {Dimensions, Image, StyleSheet, View} from 'react-native';
import {makeSize} from '../../../../componentV2/UI/size';
import {useI18n} from '../../../../i18n';
import {formNowSeconds, isPastedClass} from '../../../../lib/date';
import {defaultPic} from '../../../../lib/constants/defaultPic';
import {getStaticPath} from '../../../../services/config';
import {appointmentModel} from '../../../../models/appointmentModel';
import type {CalendarSlot} from '../../../../models/calendarModel';
import {useModel} from '../../../../models/Model';
import {FIRE_BASE_EVENT_VALUE} from '../../../../models/todoModel';
import {
  EAppointmentStatus as A,
  EStandbyStatus as S,
  isAppointItem,
} from '../../../../models/types/appointment';
import {useHomeNavigation, type HomeNavigation} from '../../../../navigation/HomeNavigationContext';
import {HomeRouter} from '../../../../navigation/routes';
import {analyticsService, EFIRE_BASE_EVENT} from '../../../../services/analytics';
import type {RequestOffAnalytics} from '../../request-off/RequestOffPage';
import {Countdown} from '../Countdown';
import {LessonTags} from '../../home-page/classes/pieces';
import {ClassTimeCard} from '../../home-page/todo/ClassTimeCard';
import {SlotStatusTag} from '../SlotStatusTag';
import {PopupButtons, PopupTitle} from './PopupParts';

/** A class may be asked off only while more than this many seconds are left. */
const REQUEST_OFF_LEAD_SECONDS = 1800;

/**
 * Begin and end of the slot are unix seconds; they are multiplied by 1000 below wherever a helper
 * or the clock works in milliseconds.
 */
export interface SlotPopupProps {
  slot: CalendarSlot;
  onclose: () => void;
}

/**
 * The timestamp is the slot's begin in unix seconds. When the navigation offers no navigate, the
 * call does nothing.
 */
function openRequestOff(
  navigation: HomeNavigation,
  timestamp: number,
  analyticsParam: RequestOffAnalytics,
) {
  navigation.navigate?.(HomeRouter.RequestOff, {timestamp, analyticsParam});
}

/**
 * Missing parts become empty text, so the title never reads "undefined"; a slot without params
 * gives just the dash between its spaces.
 */
const lessonTitle = (slot: CalendarSlot) =>
  `${slot.params?.abbreviation ?? ''} - ${slot.params?.lessonName ?? ''}`;

/**
 * Opens the lesson of an appointment: at once with the record at hand, else once it has been
 * fetched (not at all when that fails).
 */
export function openLessonOfAppointment(navigation: HomeNavigation, appointmentId?: number) {
  // Sent before the id is checked, so the event counts the press even when no lesson can be
  // opened.
  analyticsService.sendAnalyticsEvent(
    EFIRE_BASE_EVENT.ENTER_LESSON_DETAIL,
    FIRE_BASE_EVENT_VALUE[EFIRE_BASE_EVENT.ENTER_LESSON_DETAIL]('Calendar_Page'),
  );
  if (appointmentId === undefined || appointmentId === null) {
    return;
  }
  // Read straight from the model's state, not through a hook, because this runs in a press
  // handler.
  const record = appointmentModel.state.appointIdMapRoom[appointmentId];
  if (record) {
    navigation.navigate?.(HomeRouter.LessonDetail, {roomId: record.roomId});
    return;
  }
  appointmentModel.fetchRoomInfoByAppointmentId(appointmentId).then(
    ({response}) => {
      // An answer without a room id opens nothing, like a failed fetch.
      if (response?.roomId !== undefined) {
        navigation.navigate?.(HomeRouter.LessonDetail, {roomId: response.roomId});
      }
    },
    () => {},
  );
}

/** A booked class: countdown or status, its time, the way to time off and to the lesson. */
export function AppointmentPopup({slot, onclose}: SlotPopupProps) {
  const {text} = useI18n();
  const navigation = useHomeNavigation();
  const appointmentId = slot.params?.appointmentId;
  // Subscribes to this appointment's record, so the cover tags appear as soon as the model holds
  // one.
  const record = useModel(appointmentModel, state =>
    appointmentId === undefined ? undefined : state.appointIdMapRoom[appointmentId],
  );
  // The initialiser runs on the first render only; from then on the countdown's reports move the
  // value.
  const [leftSeconds, setLeftSeconds] = useState(() => formNowSeconds(slot.beginAt * 1000));

  useEffect(() => {
    if (appointmentId !== undefined && appointmentId !== null) {
      // A failure shows the gateway's dialog; the pop-up keeps what it has.
      appointmentModel.fetchRoomInfoByAppointmentId(appointmentId).catch(() => {});
    }
  }, [appointmentId]);

  // The count runs in whole seconds and may reach 0 a moment before the class begins; the
  // status tag reads the clock when drawn, so draw it again at the begin to show it running.
  const [, redraw] = useState(0);
  useEffect(() => {
    // Opened 2.5 seconds before the begin, the count starts at 2 and reaches 0 two seconds later,
    // which leaves a wait of 500 ms. No timer is needed while the count runs, or once the class
    // has begun, since the tag then reads the right state when drawn.
    const wait = slot.beginAt * 1000 - Date.now();
    if (leftSeconds > 0 || wait <= 0) {
      return;
    }
    const timer = setTimeout(() => redraw(n => n + 1), wait);
    // Drops the pending redraw when the pop-up closes or the begin changes.
    return () => clearTimeout(timer);
  }, [leftSeconds, slot.beginAt]);

  const title = lessonTitle(slot);
  const logo = slot.params?.logoUri;
  // Without a handler PopupButtons draws the button disabled. At 1801 seconds left there is a
  // handler, at 1800 there is none.
  const requestOff =
    leftSeconds > REQUEST_OFF_LEAD_SECONDS
      ? () => {
          // The count may not have ticked since the app woke up; the clock decides.
          if (formNowSeconds(slot.beginAt * 1000) <= REQUEST_OFF_LEAD_SECONDS) {
            // Storing the fresh count redraws the pop-up with the button disabled; it stays open
            // and no request is started.
            setLeftSeconds(formNowSeconds(slot.beginAt * 1000));
            return;
          }
          onclose();
          openRequestOff(navigation, slot.beginAt, {type: 'regularclass', name: title});
        }
      : undefined;

  // The lesson's logo is laid over the default picture, which therefore shows when there is no
  // logo or it has not loaded yet.
  return (
    <View testID="appointment-popup" style={[styles.card, styles.narrow]}>
      <View style={styles.cover}>
        <Image source={defaultPic.LESSON} style={styles.fill} resizeMode="cover" />
        {logo ? <Image source={{uri: getStaticPath(logo)}} style={styles.fill} resizeMode="cover" /> : null}
        {record ? (
          <LessonTags
            style={styles.coverTags}
            maxStudentCount={record.maxStudentCount}
            seriesId={record.course?.seriesId}
            businessEntityId={record.businessEntityId}
            klassId={record.klassId}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <PopupTitle title={title} />
        <View style={styles.state}>
          {leftSeconds > 0 ? (
            <Countdown
              leftSeconds={leftSeconds}
              endAt={slot.beginAt}
              getLeftTime={setLeftSeconds}
            />
          ) : (
            <SlotStatusTag type="appointed" status={slot.status} beginAt={slot.beginAt} />
          )}
        </View>
        <ClassTimeCard start={slot.beginAt} end={slot.endAt} />
        <PopupButtons
          leftButtonText={text.schedule.calendar.requestOff.title}
          leftTextStyle={styles.requestOffText}
          handleLeftEvent={requestOff}
          handleRightEvent={() => {
            // The pop-up closes without waiting for a fetch, so the lesson may open after it has
            // gone.
            openLessonOfAppointment(navigation, appointmentId);
            onclose();
          }}
        />
      </View>
    </View>
  );
}

/** A standby slot: its status, time and the way to time off. */
export function StandbyPopup({slot, onclose}: SlotPopupProps) {
  const {text} = useI18n();
  const navigation = useHomeNavigation();
  // Judged from the clock at each render, not from a running count as for a class. A begin 30
  // minutes and 5 seconds ahead gives a handler, one 29 minutes and 59 seconds ahead leaves the
  // button disabled. The request carries no name, as a standby has no lesson.
  const requestOff = isPastedClass(slot.beginAt * 1000)
    ? undefined
    : () => {
        onclose();
        openRequestOff(navigation, slot.beginAt, {type: 'regularclass'});
      };
  return (
    <View testID="standby-popup" style={[styles.card, styles.wide, styles.body]}>
      <PopupTitle title={text.common.standby} />
      <View style={styles.state}>
        <SlotStatusTag type="standby" status={slot.status} beginAt={slot.beginAt} />
      </View>
      <ClassTimeCard start={slot.beginAt} end={slot.endAt} />
      <PopupButtons
        leftButtonText={text.schedule.calendar.requestOff.title}
        leftTextStyle={styles.requestOffText}
        handleLeftEvent={requestOff}
      />
    </View>
  );
}

/** A slot on leave: its time only. */
export function LeavePopup({slot}: {slot: CalendarSlot}) {
  const {text} = useI18n();
  return (
    <View testID="leave-popup" style={[styles.card, styles.narrow, styles.body]}>
      <PopupTitle title={text.schedule.calendar.requestOff.title} />
      <ClassTimeCard start={slot.beginAt} end={slot.endAt} />
    </View>
  );
}

/**
 * Statuses of a booked class that open its pop-up. One that is not listed, such as a cancelled
 * class, opens nothing; the two leave statuses are dealt with before this set is asked.
 */
const APPOINTMENT_POPUP = new Set<number>([
  A.ABSENT,
  A.ABSENT_WITHOUT_REASON,
  A.SYSTEM_EXCEPTED,
  A.TEACHER_EXCEPTED,
  A.TBD,
  A.FINISHED,
  A.CREATED,
]);
/**
 * Unlike a booked class, a cancelled standby does open its pop-up.
 */
const STANDBY_POPUP = new Set<number>([S.CREATED, S.CONFIRMED, S.ASSIGNED, S.ABSENT, S.CANCELLED]);

export type SlotPopupKind = 'leave' | 'appointment' | 'standby' | null;

/** Which pop-up a slot opens, by its kind and status; null for none. */
export function slotPopupKind(slot: CalendarSlot): SlotPopupKind {
  // The kind has to be settled before the status is read, because the two enums give the same
  // number different meanings: 5 is a system exception for a class but leave for a standby.
  if (isAppointItem(slot)) {
    if (slot.status === A.SHORT_LEAVE || slot.status === A.LONG_LEAVE) {
      return 'leave';
    }
    return APPOINTMENT_POPUP.has(slot.status) ? 'appointment' : null;
  }
  if (slot.status === S.SHORT_LEAVE || slot.status === S.LONG_LEAVE) {
    return 'leave';
  }
  return STANDBY_POPUP.has(slot.status) ? 'standby' : null;
}

/** The detail pop-up of a slot, chosen by its kind and status. */
export function SlotDetailPopup({slot, onClose}: {slot: CalendarSlot; onClose: () => void}) {
  switch (slotPopupKind(slot)) {
    // The leave pop-up has no buttons, so it gets no close callback.
    case 'leave':
      return <LeavePopup slot={slot} />;
    case 'appointment':
      return <AppointmentPopup slot={slot} onclose={onClose} />;
    case 'standby':
      return <StandbyPopup slot={slot} onclose={onClose} />;
    default:
      return null;
  }
}

/**
 * Read once when the module loads, so the widths below stay fixed from then on.
 */
const screenWidth = Dimensions.get('window').width;

/**
 * The narrow card is 335 design units wide, or the screen less 20 units where that is smaller.
 * Hidden overflow clips the cover picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: '#FFFFFF', borderRadius: makeSize(24), overflow: 'hidden'},
  narrow: {width: Math.min(makeSize(335), screenWidth - makeSize(20))},
  wide: {width: screenWidth * 0.9},
  cover: {width: '100%', height: makeSize(184), backgroundColor: '#EAFAFF'},
  fill: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  coverTags: {position: 'absolute', left: makeSize(16), bottom: makeSize(12)},
  body: {paddingHorizontal: makeSize(20), paddingBottom: makeSize(20), paddingTop: makeSize(4)},
  state: {alignItems: 'center', marginBottom: makeSize(16)},
  requestOffText: {color: '#595D63', textDecorationLine: 'underline'},
});
