/*
 * Draws a horizontally scrolling row of filter chips, plus the plain container that fills the
 * space below it. The chip row keeps no selection of its own: the parent passes the current value,
 * a press hands the pressed entry's value to its callback, and the highlight moves once the parent
 * passes that value back.
 */
import React, {memo, type ReactNode} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';

export interface TabMenuEntry<V> {
  label: string;
  /**
   * Its string form becomes both the React key and the test id, so two entries of one list must
   * not stringify alike.
   */
  value: V;
}

export interface TabMenuProps<V> {
  list: readonly TabMenuEntry<V>[];
  current: V;
  onChange: (value: V) => void;
  /** labels are key paths of the text tree (the default) or shown as they are */
  needTranslate?: boolean;
}

/** The filter chips above a home tab's list. */
function TabMenuView<V>({
  list,
  current,
  onChange,
  needTranslate = true,
}: TabMenuProps<V>) {
  const theme = useTheme();
  const {translate} = useI18n();
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        {list.map(entry => {
          // Strict equality: object values would count as selected only when they are the same
          // reference.
          const selected = entry.value === current;
          return (
            <TouchableOpacity
              key={String(entry.value)}
              testID={`tab-menu-${String(entry.value)}`}
              accessibilityRole="button"
              aria-selected={selected}
              activeOpacity={0.8}
              onPress={() => onChange(entry.value)}
              style={[
                styles.chip,
                {
                  backgroundColor: selected
                    ? theme.rgbaPrimary(0.1)
                    : theme.bgColor,
                },
              ]}>
              <CustomText
                size={14}
                bold
                color={selected ? theme.primaryColor : theme.colors.gray80}>
                {needTranslate ? translate(entry.label) : entry.label}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * React's memo type drops the type parameter, so the cast restores it and callers keep V tied
 * between list, current and onChange.
 */
export const TabMenu = memo(TabMenuView) as typeof TabMenuView;

/** The rest of a home tab below its chips, on the page's background. */
export function MainView({children}: {children?: ReactNode}) {
  const theme = useTheme();
  return (
    <View style={[styles.main, {backgroundColor: theme.bgColor}]}>
      {children}
    </View>
  );
}

/**
 * A chip's radius of 16 is half its height of 32, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  band: {backgroundColor: '#fff', paddingVertical: makeSize(12)},
  row: {paddingHorizontal: makeSize(24)},
  chip: {
    height: makeSize(32),
    paddingHorizontal: makeSize(16),
    borderRadius: makeSize(16),
    marginRight: makeSize(8),
    justifyContent: 'center',
  },
  main: {flex: 1},
});
