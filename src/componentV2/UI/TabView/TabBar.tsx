/*
 * Draws the row of tab buttons and the marker of the active tab, which is either a line or a
 * block. The marker's left edge is interpolated from scrollValue, which counts in pages, so it
 * glides as the pager scrolls instead of jumping when activeTab changes. activeTab decides just
 * the text colour, the active text style and the selected state. The first tab reports where it
 * was laid out, and the marker's positions start from there. A press hands the tab's index to
 * goToPage.
 */
import React, {useState} from 'react';
import {Animated, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {CustomIcon, FontWeightText} from '../base';
import {RedDot} from '../RedDot';
import {makeSize} from '../size';
import {EActiveStyleType, type TabBarProps, type TabRecord} from './types';
import {TabButton} from './TabButton';

/**
 * Used for both the button widths and the marker's steps; the two must agree or the marker drifts
 * away from its tab.
 */
const DEFAULT_TAB_WIDTH = 100;

export interface IndicatorRange {
  inputRange: number[];
  outputRange: number[];
}

/**
 * Where the indicator's left edge stands for each page. Tabs of their own widths put it under
 * each tab's left edge; otherwise it is centred under tabs of one width.
 */
export function indicatorRange(
  tabs: TabRecord[],
  tabWidth: number | undefined,
  lineWidth: number,
  firstTabX: number,
): IndicatorRange {
  // `every` is true for an empty list, so the length test sends a bar without tabs to the
  // equal-width branch.
  const own = tabs.length > 0 && tabs.every(tab => typeof tab.width === 'number');
  if (!own) {
    const width = tabWidth ?? DEFAULT_TAB_WIDTH;
    // Half the spare room goes on the left: a tab of 80 and a line of 24 give 28.
    const pad = (width - lineWidth) / 2;
    // Two points are enough because the steps are equal and the caller extends the range. With a
    // first tab at 10, width 80 and pad 28, pages 0 and 1 give 38 and 118, and page 2 gives 198.
    return {inputRange: [0, 1], outputRange: [firstTabX + pad, firstTabX + width + pad]};
  }
  const lefts: number[] = [];
  // A running sum of the widths: 96, 76 and 80 from 0 give the left edges 0, 96 and 172. Halfway
  // between the first two pages the marker stands at 48.
  let x = firstTabX;
  for (const tab of tabs) {
    lefts.push(x);
    x += tab.width as number;
  }
  if (lefts.length === 1) {
    // One tab gives no second point to run through; the next one is a tab's width further on.
    lefts.push(x);
  }
  return {inputRange: lefts.map((_, i) => i), outputRange: lefts};
}

export function TabBar({
  goToPage,
  tabs,
  activeTab,
  scrollValue,
  containerWidth,
  tabBarUnderLineWidth,
  tabWidth,
  tabBarStyle,
  tabBarBackgroundColor,
  tabBarActiveTextColor = 'navy',
  tabBarInactiveTextColor = 'black',
  tabBarTextStyle,
  tabBarUnderlineStyle,
  tabStyle,
  activeTextStyle,
  fontWeight = '500',
  activeStyleType = EActiveStyleType.UNDERLINE,
  activeBlockStyle,
  tabBarChildren,
}: TabBarProps) {
  // The bar centres its tabs, so the first one seldom starts at 0; the real position is known only
  // after layout.
  const [firstTabX, setFirstTabX] = useState(0);
  // Without a given width the line takes an equal share of the container; the check for tabs
  // avoids dividing by zero.
  const lineWidth =
    tabBarUnderLineWidth ?? (tabs.length ? containerWidth / tabs.length : containerWidth);
  const left = scrollValue.interpolate({
    ...indicatorRange(tabs, tabWidth, lineWidth, firstTabX),
    extrapolate: 'extend',
  });

  const onFirstTabLayout = (event: LayoutChangeEvent) => {
    // Rounding and returning the current value when nothing moved keep repeated layout reports
    // from causing further renders.
    const x = Math.round(event.nativeEvent.layout.x);
    setFirstTabX(current => (current === x ? current : x));
  };

  return (
    <View
      style={[styles.bar, {backgroundColor: tabBarBackgroundColor}, tabBarStyle]}
      testID="tab-view-bar">
      {activeStyleType === EActiveStyleType.BLOCK ? (
        <Animated.View style={[styles.block, activeBlockStyle, {left}]} />
      ) : null}
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        // The colour comes last in the label's style list, so it wins over a colour in the text
        // styles passed in.
        const color = active ? tabBarActiveTextColor : tabBarInactiveTextColor;
        // The index is part of the key, so two tabs may carry the same label.
        return (
          <TabButton
            key={`${tab.tabLabel}_${index}`}
            accessibilityLabel={tab.tabLabel}
            selected={active}
            style={{width: tab.width ?? tabWidth ?? DEFAULT_TAB_WIDTH}}
            onLayout={index === 0 ? onFirstTabLayout : undefined}
            onPress={() => goToPage(index)}>
            <View style={[styles.tab, tabStyle]}>
              <CustomIcon name={tab.tabIcon} color={color} />
              <FontWeightText
                fontWeight={fontWeight}
                style={[styles.label, tabBarTextStyle, active && activeTextStyle, {color}]}>
                {tab.tabLabel}
              </FontWeightText>
              {(tab.count ?? 0) > 0 ? (
                <View style={styles.badge}>
                  <RedDot count={tab.count} />
                </View>
              ) : null}
              {tab.tabFocus ? <View style={styles.focus} testID="tab-view-focus" /> : null}
            </View>
          </TabButton>
        );
      })}
      {activeStyleType === EActiveStyleType.UNDERLINE ? (
        <Animated.View
          testID="tab-view-indicator"
          style={[styles.underline, {width: lineWidth}, tabBarUnderlineStyle, {left}]}
        />
      ) : null}
      {tabBarChildren}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: makeSize(30),
    borderWidth: 0,
  },
  block: {position: 'absolute'},
  tab: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  label: {marginLeft: 4},
  badge: {flex: 1, alignSelf: 'flex-start', left: 0, top: makeSize(8)},
  focus: {
    position: 'absolute',
    right: 5,
    top: 5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FF959F',
  },
  underline: {
    position: 'absolute',
    height: 4,
    borderRadius: 4,
    bottom: -1,
    backgroundColor: 'navy',
  },
});
