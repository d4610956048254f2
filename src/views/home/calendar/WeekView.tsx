import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {CyclePage} from '../../../componentV2/UI/CyclePage';
import {HeaderScrollView} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {styleConstants} from '../../../componentV2/UI/styleConstants';
import {useNowDate} from '../../../lib/date';
import type {Dayjs} from '../../../lib/date/dayjs';
import {
  calendarModel,
  useWeekDateByIndex,
  useWeekLoader,
  type CalendarSlot,
} from '../../../models/calendarModel';
import {useModel} from '../../../models/Model';
import {useCalendarNavigation} from './CalendarNavigationContext';
import {CalendarDaysHeader} from './CalendarDaysHeader';
import {
  CalenderCyclePageId,
  MAX_WEEK_OFFSET,
  MIN_WEEK_OFFSET,
  SlotViewHeight,
  Table_WeekAbbr,
  TimeShaftHeight,
  TimeShaftWidth,
  calcOffsetTable,
  getCalendarTimeY,
  parseTimeslotPos,
  slotKey,
  useDay24HourArrays,
} from './layout';
import {TimeSlot} from './SlotBlock';
import {SlotStyle} from './slotStyle';
import {slotThemeOf} from './timeSlotProps';

const screenWidth = Dimensions.get('window').width;
const gridWidth = screenWidth - TimeShaftWidth;
const COLUMNS = Table_WeekAbbr.length;
const space4 = styleConstants.space_4;

/** The left edge of a slot block in the weekday's column, from the left of the page. */
export const TIPS_OFFSETX = (weekday: number) =>
  TimeShaftWidth + space4 + (gridWidth * weekday) / COLUMNS;

/** A grid line one point thick; the caller's style places it. */
export function GridLine({vertical, style}: {vertical?: boolean; style?: object}) {
  return <View style={[vertical ? styles.vLine : styles.hLine, style]} />;
}

const HOURS = Array.from({length: 24}, (_, n) => n);

/** The hour, half-hour and column lines of the grid area. */
export const WeekGrid = memo(function WeekGridLines() {
  return (
    <>
      {HOURS.slice(1).map(n => (
        <GridLine key={`h${n}`} style={{top: n * TimeShaftHeight}} />
      ))}
      {HOURS.map(n => (
        <GridLine key={`m${n}`} style={[{top: (n + 0.5) * TimeShaftHeight}, styles.half]} />
      ))}
      {Array.from({length: COLUMNS - 1}, (_, i) => i + 1).map(f => (
        <GridLine key={`c${f}`} vertical style={[{left: (gridWidth * f) / COLUMNS}, styles.column]} />
      ))}
    </>
  );
});

/** The hour labels down the left of the grid. */
export const TimeShaft = memo(function TimeShaftColumn() {
  const labels = useDay24HourArrays();
  return (
    <View style={styles.shaft}>
      {labels.map(label => (
        <View key={label} style={styles.shaftCell}>
          <Text style={styles.shaftText}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

/** The red mark of the present time on this week's page; it moves when the page redraws. */
export function CurrentTimeLine() {
  const {hour, minute, weekIndex} = useNowDate();
  return (
    <View
      testID="current-time-line"
      pointerEvents="none"
      style={[
        styles.nowRow,
        {top: getCalendarTimeY(hour, minute), left: TimeShaftWidth + (gridWidth * weekIndex) / COLUMNS},
      ]}>
      <View style={styles.nowDot} />
      <View style={styles.nowLine} />
    </View>
  );
}

interface Tip {
  weekday: number;
  colour: string;
}

/** For each weekday, the last slot above and the first below the visible part. */
export function hiddenSlotTips(
  tableSlots: CalendarSlot[],
  syncOffsetY: number,
  scrollHeight: number,
): {above: Tip[]; below: Tip[]} {
  const above = new Map<number, CalendarSlot>();
  const below = new Map<number, CalendarSlot>();
  for (const slot of tableSlots) {
    const {weekIndex, hourIndex, minuteIndex} = parseTimeslotPos(slot.beginAt);
    const y = getCalendarTimeY(hourIndex, minuteIndex);
    if (y - syncOffsetY + SlotViewHeight < 0) {
      above.set(weekIndex, slot);
    } else if (y - syncOffsetY > scrollHeight && !below.has(weekIndex)) {
      below.set(weekIndex, slot);
    }
  }
  const tips = (chosen: Map<number, CalendarSlot>) =>
    [...chosen].map(([weekday, slot]) => ({
      weekday,
      colour: SlotStyle[slotThemeOf(slot).theme].backgroundColor,
    }));
  return {above: tips(above), below: tips(below)};
}

const tipsKey = (tips: Tip[]) => tips.map(t => `${t.weekday}:${t.colour}`).join(',');

/** Short bars pointing at slots scrolled out of sight, above and below. */
export function SlotScrollTips({
  tableSlots,
  syncOffsetY,
  scrollHeight,
}: {
  tableSlots: CalendarSlot[];
  syncOffsetY: number;
  scrollHeight: number;
}) {
  const {above, below} = hiddenSlotTips(tableSlots, syncOffsetY, scrollHeight);
  const key = `${tipsKey(above)}|${tipsKey(below)}`;
  // The bars are rebuilt only when the hidden slots change, not on every scroll report.
  return useMemo(
    () => (
      <>
        {above.map(tip => (
          <View
            key={`a${tip.weekday}`}
            testID="slot-tip-above"
            pointerEvents="none"
            style={[styles.tip, styles.tipAbove, {left: TIPS_OFFSETX(tip.weekday), backgroundColor: tip.colour}]}
          />
        ))}
        {below.map(tip => (
          <View
            key={`b${tip.weekday}`}
            testID="slot-tip-below"
            pointerEvents="none"
            style={[styles.tip, styles.tipBelow, {left: TIPS_OFFSETX(tip.weekday), backgroundColor: tip.colour}]}
          />
        ))}
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
}

/** The slots of a week, each at its weekday and time. */
const WeekSlots = memo(function WeekSlotBlocks({tableSlots}: {tableSlots: CalendarSlot[]}) {
  return (
    <>
      {tableSlots.map(slot => {
        const {weekIndex, hourIndex, minuteIndex} = parseTimeslotPos(slot.beginAt);
        return (
          <TimeSlot
            key={slotKey(slot)}
            slot={slot}
            style={{
              top: getCalendarTimeY(hourIndex, minuteIndex),
              left: space4 + (gridWidth * weekIndex) / COLUMNS,
            }}
          />
        );
      })}
    </>
  );
});

export interface WeekPageProps {
  pageIndex: number;
  syncOffsetY: number;
  setSyncOffsetY: (y: number) => void;
}

const NO_SLOTS: CalendarSlot[] = [];

/** One week of the grid: hours down, days across, the week's slots as blocks. */
export function WeekPage({pageIndex, syncOffsetY, setSyncOffsetY}: WeekPageProps) {
  const {tableSlots, currentIndex} = useWeekDateByIndex(pageIndex);
  const [scrollHeight, setScrollHeight] = useState(0);
  const [laidOut, setLaidOut] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const current = pageIndex === currentIndex;
  useWeekLoader(pageIndex, laidOut);

  useEffect(() => {
    if (!current) {
      scroll.current?.scrollTo({y: syncOffsetY, animated: false});
    }
  }, [current, syncOffsetY, currentIndex, pageIndex]);

  const latestOffset = useRef(syncOffsetY);
  latestOffset.current = syncOffsetY;
  const firstLayout = useRef(true);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setScrollHeight(event.nativeEvent.layout.height);
    setLaidOut(true);
    // The pager builds a page afresh whenever it re-centres, the current one too: each new
    // page opens at the hours the teacher was looking at.
    if (firstLayout.current) {
      firstLayout.current = false;
      scroll.current?.scrollTo({y: latestOffset.current, animated: false});
    }
  }, []);

  const onScrollOffset = useCallback(
    (_x: number, y: number) => {
      if (current) {
        setSyncOffsetY(y);
      }
    },
    [current, setSyncOffsetY],
  );

  return (
    <View style={styles.page}>
      <HeaderScrollView
        ref={scroll}
        testID={`week-page-${pageIndex}`}
        onLayout={onLayout}
        scrollEventThrottle={200}
        onScrollOffset={onScrollOffset}
        refreshing={false}
        onRefresh={() => {
          calendarModel.refreshCurrentPage().catch(() => {});
        }}>
        <View style={styles.gridRow}>
          <TimeShaft />
          <View style={styles.gridArea}>
            <WeekGrid />
            <WeekSlots tableSlots={tableSlots ?? NO_SLOTS} />
          </View>
          {pageIndex === 0 ? <CurrentTimeLine /> : null}
        </View>
        <View style={styles.strip} />
      </HeaderScrollView>
      {current && tableSlots ? (
        <SlotScrollTips tableSlots={tableSlots} syncOffsetY={syncOffsetY} scrollHeight={scrollHeight} />
      ) : null}
    </View>
  );
}

/** The week mode: a pager of weeks from four back to three ahead. */
export function WeekView() {
  const weekIndex = useModel(calendarModel, state => state.currentWeeksIndex);
  const {setParam} = useCalendarNavigation();
  const [syncOffsetY, setSyncOffsetY] = useState(0);
  // Each page is given the pager's height: a horizontal row does not stretch its pages to it
  // in the browser, and a page of unbounded height would neither scroll nor show its tips.
  const [height, setHeight] = useState<number | undefined>(undefined);

  const openDay = useCallback(
    (day: Dayjs) => {
      setParam({model: 'days'});
      calendarModel.setDayIndex(calcOffsetTable(day));
    },
    [setParam],
  );

  const render = (index: number) => (
    <View key={index} style={[styles.week, height ? {height} : styles.weekFill]} testID={`week-${index}`}>
      <CalendarDaysHeader pageOffset={index} onPress={openDay} />
      <WeekPage pageIndex={index} syncOffsetY={syncOffsetY} setSyncOffsetY={setSyncOffsetY} />
    </View>
  );

  return (
    <View style={styles.pager} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      <CyclePage
        id={CalenderCyclePageId}
        homeIndex={0}
        minLimit={MIN_WEEK_OFFSET}
        maxLimit={MAX_WEEK_OFFSET}
        offsetIndex={weekIndex}
        render={render}
        changePage={calendarModel.setWeekIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Hidden overflow keeps the browser from growing the pager to its pages' content.
  pager: {flex: 1, overflow: 'hidden'},
  week: {width: screenWidth, overflow: 'hidden'},
  weekFill: {flex: 1},
  page: {flex: 1},
  gridRow: {flexDirection: 'row', height: 24 * TimeShaftHeight},
  gridArea: {flex: 1, backgroundColor: '#FFFFFF'},
  strip: {height: SlotViewHeight},
  hLine: {position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#F0F0F0'},
  vLine: {position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#F0F0F0'},
  half: {opacity: 0.5},
  column: {backgroundColor: '#F4F4F4', opacity: 0.5},
  shaft: {width: TimeShaftWidth},
  shaftCell: {height: TimeShaftHeight, alignItems: 'flex-end', paddingRight: makeSize(6)},
  shaftText: {fontSize: makeSize(11), color: '#949CAE'},
  nowRow: {position: 'absolute', flexDirection: 'row', alignItems: 'center', height: 2 * space4},
  nowDot: {width: 2 * space4, height: 2 * space4, borderRadius: space4, backgroundColor: '#FD6B6B'},
  nowLine: {width: TimeShaftWidth - space4 / 2, height: 1, backgroundColor: '#FD6B6B'},
  tip: {position: 'absolute', width: makeSize(40), height: makeSize(2), borderRadius: makeSize(1)},
  // The page here begins under the day row.
  tipAbove: {top: makeSize(2) + 1},
  tipBelow: {bottom: 1},
});
