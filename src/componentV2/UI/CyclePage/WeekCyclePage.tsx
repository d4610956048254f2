/*
 * Shows one week at a time in a cyclic pager, under a floating bar with the week's dates and two
 * arrows, plus a button that slides in while the current week is not the home one. The owner holds
 * the index: a finished move goes out through onPageChange and is expected back as offsetIndex.
 * The arrows and the home button do not move the pager themselves; they emit events carrying its
 * id, and the resulting move is reported the same way as a swipe.
 */
import React, {useEffect, useState} from 'react';
import {Dimensions, StyleSheet, TouchableOpacity, View} from 'react-native';
import styleConstants from '../styleConstants';
import {formatDuring, getWeekLTEx} from '../../../lib/date';
import {ELocale} from '../../../lib/date/constants';
import {emit, EVENT} from '../../../services/events';
import {CustomIcon, CustomText} from '../base';
import {CenterContainer} from '../overlay/CenterContainer';
import {SlideInView} from '../ScreenFrame/SlideInView';
import {makeSize} from '../size';
import {CyclePage} from './CyclePage';
import {CYCLE_TANSFORLATION} from './pages';

export interface WeekCyclePageProps {
  /**
   * Called for the mounted neighbours as well as the current week, so up to three weeks are drawn
   * at once.
   */
  renderItem: (index: number) => React.ReactNode;
  /** told of the new index; the owner keeps it and hands it back as offsetIndex */
  onPageChange: (index: number) => void;
  backgroundColor?: string;
  homeIndex?: number;
  offsetIndex?: number;
  /**
   * Addresses the step and reset events to this pager and prefixes the test ids of its controls.
   */
  id: string;
  /**
   * Inclusive, like minIndex; when left out, that side has no end and its arrow stays.
   */
  maxIndex?: number;
  minIndex?: number;
  toCurrentText?: string;
}

/** The ISO week in China time that lies `offset` weeks from the present one, as a range. */
export function weekLabel(offset: number): string {
  // The pager's index serves as the week offset unchanged, so index -1 is labelled with the week
  // before the present one.
  const {weekStartMoment, weekEndMoment} = getWeekLTEx({
    defaultWeekOffset: offset,
    timezone: ELocale.CHINA,
    spec: 'isoWeek',
  });
  return formatDuring(weekStartMoment, weekEndMoment);
}

/** A cyclic pager of weeks with a floating week switch and a way back to the home week. */
export function WeekCyclePage({
  renderItem,
  onPageChange,
  backgroundColor = '#F8F9FA',
  homeIndex = 0,
  offsetIndex = 0,
  id,
  maxIndex,
  minIndex,
  toCurrentText = 'Today',
}: WeekCyclePageProps) {
  // A local copy that decides on the arrows and the home button, updated at once on a move. The
  // effect below brings it back in line when the owner sets another offsetIndex.
  const [current, setCurrent] = useState(offsetIndex);
  useEffect(() => setCurrent(offsetIndex), [offsetIndex]);
  // The iOS pager multiplies positions by this same window width, so each page has to be exactly
  // this wide for its scroll offsets to match.
  const width = Dimensions.get('window').width;

  // The type check lets 0 work as a limit: with minIndex 0 and current 0 this is true, where a
  // plain truth test would treat the limit as missing.
  const atMin = typeof minIndex === 'number' && current <= minIndex;
  const atMax = typeof maxIndex === 'number' && current >= maxIndex;

  // Changes no state here; current and the label follow once the pager reports that the slide has
  // ended.
  const step = (dir: CYCLE_TANSFORLATION) =>
    emit(EVENT.CYCLE_PAGE_TRANSLATION, {pageId: id, dir});

  const backHome = () => {
    // Repeats the index already shown; the home index arrives later through changePage, when the
    // slide started by the reset event ends.
    onPageChange(offsetIndex);
    setCurrent(offsetIndex);
    emit(EVENT.CYCLE_PAGE_RESET, id);
  };

  // The bar and the button come after the pager and are positioned absolutely, so they lie over
  // the pages. A blank takes the place of a hidden arrow to keep the label from shifting.
  return (
    <View style={[styles.root, {backgroundColor}]}>
      {/* Stretched across: the root centres its floating parts, which would shrink the row. */}
      <View style={styles.pager}>
        <CyclePage
          id={id}
          homeIndex={homeIndex}
          offsetIndex={offsetIndex}
          maxLimit={maxIndex}
          minLimit={minIndex}
          render={index => (
            <View key={index} style={[styles.page, {width}]}>
              {renderItem(index)}
            </View>
          )}
          changePage={index => {
            // The label reads offsetIndex, so it changes only when the owner hands the new index
            // back, while the arrows follow the local copy.
            onPageChange(index);
            setCurrent(index);
          }}
        />
      </View>
      <CenterContainer style={styles.switch}>
        {atMin ? (
          <View style={styles.blank} />
        ) : (
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            testID={`${id}-previous`}
            onPress={() => step(CYCLE_TANSFORLATION.left)}>
            <CustomIcon name="icon_left" size={24} color="#fff" />
          </TouchableOpacity>
        )}
        <CustomText bold size={16} color="#fff" style={styles.label} testID={`${id}-label`}>
          {weekLabel(offsetIndex)}
        </CustomText>
        {atMax ? (
          <View style={styles.blank} />
        ) : (
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            testID={`${id}-next`}
            onPress={() => step(CYCLE_TANSFORLATION.right)}>
            <CustomIcon name="arrow_right" size={24} color="#fff" />
          </TouchableOpacity>
        )}
      </CenterContainer>
      {current !== homeIndex ? (
        <SlideInView offset={200} duration={150} horizontal style={styles.home}>
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            testID={`${id}-home`}
            style={styles.homeButton}
            onPress={backHome}>
            <CustomIcon name="schedule_today" size={24} color="#fff" />
            <CustomText bold size={12} color="#fff" style={styles.homeText}>
              {toCurrentText}
            </CustomText>
          </TouchableOpacity>
        </SlideInView>
      ) : null}
    </View>
  );
}

/**
 * The label's minimum width keeps the arrows steady between shorter and longer date ranges. The
 * home button sits flush with the right edge, so only its left corners are rounded.
 */
const styles = StyleSheet.create({
  root: {flex: 1, width: '100%', alignItems: 'center'},
  page: {flex: 1},
  pager: {flex: 1, alignSelf: 'stretch', overflow: 'hidden'},
  switch: {
    position: 'absolute',
    top: makeSize(20),
    flexDirection: 'row',
    height: makeSize(40),
    minWidth: makeSize(210),
    borderRadius: styleConstants.space_20,
    backgroundColor: 'rgba(56, 71, 92, 0.6)',
  },
  blank: {width: styleConstants.space_24},
  label: {minWidth: makeSize(140), textAlign: 'center'},
  home: {position: 'absolute', right: 0, bottom: 80},
  homeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: makeSize(32),
    paddingHorizontal: styleConstants.space_4,
    backgroundColor: styleConstants.primaryColor,
    borderTopLeftRadius: styleConstants.space_16,
    borderBottomLeftRadius: styleConstants.space_16,
  },
  homeText: {marginLeft: styleConstants.space_4, marginTop: styleConstants.ios_font_offset_2},
});
