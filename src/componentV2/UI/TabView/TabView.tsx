/*
 * Fills in the defaults of a tab pager and gives its pages a matching element type. Caller
 * properties pass through, except that the bar properties named here are scaled, merged or
 * defaulted from the theme first. Each `TabView.Item` carries its tab's data as plain properties,
 * next to the page content it renders.
 */
import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {TabPager} from './TabPager';
import type {TabRecord, TabViewProps} from './types';

export type TabItemProps = ViewProps & TabRecord;

/** A page of the tab view; the pager reads its tab from these properties. */
function Item({style, children, ...rest}: TabItemProps) {
  // The tab properties stay in `rest` and go on to the View; the caller's style comes last, so it
  // can override the full-width flex default.
  return (
    <View {...rest} style={[styles.item, style]}>
      {children}
    </View>
  );
}

/** The kit's tab pager with the app's defaults. */
function TabViewBase({
  tabBarUnderLineWidth = 24,
  tabBarStyle,
  tabBarActiveTextColor,
  tabBarInactiveTextColor,
  tabBarTextStyle,
  tabBarUnderlineStyle,
  ...rest
}: TabViewProps) {
  const theme = useTheme();
  // Only the bar style is merged. A caller's text or underline style replaces the default whole,
  // so an underline style without a height loses the 4 as well.
  return (
    <TabPager
      {...rest}
      tabBarUnderLineWidth={makeSize(tabBarUnderLineWidth)}
      tabBarStyle={[styles.bar, tabBarStyle]}
      tabBarActiveTextColor={tabBarActiveTextColor ?? theme.colors.black}
      tabBarInactiveTextColor={tabBarInactiveTextColor ?? theme.colors.darkGray}
      tabBarTextStyle={tabBarTextStyle ?? styles.text}
      tabBarUnderlineStyle={
        tabBarUnderlineStyle ?? {height: 4, backgroundColor: theme.primaryColor}
      }
    />
  );
}

export const TabView = Object.assign(TabViewBase, {Item});

const styles = StyleSheet.create({
  item: {width: '100%', flex: 1},
  bar: {height: makeSize(46), justifyContent: 'flex-end'},
  text: {color: '#999FA8'},
});
