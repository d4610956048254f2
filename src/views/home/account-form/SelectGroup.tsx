/*
 * Offers a single choice among options, drawn as pills or as full-width rows depending on the
 * theme. A press stores the option in the group's own state, and an effect then reports its value
 * to the owner, so a starting choice is reported by the same path as a pressed one. The owner is
 * told of choices but cannot change the selection after mounting.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {CustomText, CustomTouch} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';

export interface SelectGroupOption<V = unknown> {
  /** The text shown, and what options are compared by. */
  key: string;
  /** What the group reports when the option is chosen. */
  value: V;
}

const CHOSEN = '#32CDFF';
const NOT_CHOSEN = '#D3D3D3';

export interface SelectItemProps {
  selectName: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A full-width option row. */
export function SelectRowItem({
  selectName,
  selected,
  isEnd,
  onPress,
  testID,
}: SelectItemProps & {isEnd?: boolean}) {
  // The last row goes without the dividing line, so the list does not end in a border.
  return (
    <CustomTouch
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.row, isEnd ? null : styles.rowLine]}>
      <CustomText size={16} color={selected ? CHOSEN : NOT_CHOSEN}>
        {selectName}
      </CustomText>
    </CustomTouch>
  );
}

/** A rounded option pill. */
export function SelectPillItem({selectName, selected, onPress, testID}: SelectItemProps) {
  // Idle pills carry a transparent border as wide as the chosen one's, so choosing a pill does not
  // shift its content.
  return (
    <CustomTouch
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.pill, selected ? styles.pillChosen : styles.pillIdle]}>
      <CustomText size={16} color={selected ? CHOSEN : NOT_CHOSEN}>
        {selectName}
      </CustomText>
    </CustomTouch>
  );
}

/**
 * `initValue` counts at mounting only. To start from another option later, the group has to be
 * mounted anew, for example under a different React key.
 */
export interface SelectGroupProps<V> {
  title?: string;
  selects: SelectGroupOption<V>[];
  initValue?: SelectGroupOption<V>;
  onValue?: (value: V) => void;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: 'default' | 'light';
  testID?: string;
}

/** One choice among options; once chosen, some option stays chosen. */
export function SelectGroup<V>({
  title,
  selects,
  initValue,
  onValue,
  containerStyle,
  theme = 'default',
  testID,
}: SelectGroupProps<V>) {
  const [chosen, setChosen] = useState<SelectGroupOption<V> | undefined>(initValue);
  // The ref holds the callback of the latest render, so the effect can call it without depending
  // on it. As a dependency, an inline `onValue` would have the same choice reported again on each
  // render of the owner.
  const report = useRef(onValue);
  report.current = onValue;
  // Runs after mounting and whenever another option object is stored; with nothing chosen it stays
  // silent. Pressing the chosen option again stores the same object and reports nothing, unless
  // the owner has rebuilt `selects` in the meantime, since the effect compares objects and not
  // keys.
  useEffect(() => {
    if (chosen) {
      report.current?.(chosen.value);
    }
  }, [chosen]);

  // Options are matched by `key`, so an `initValue` that is a copy of an option still marks it.
  // Keys must differ within a group: two equal ones would both show as chosen and clash as React
  // keys.
  const items = selects.map((option, index) => {
    const common = {
      selectName: option.key,
      selected: chosen !== undefined && option.key === chosen.key,
      onPress: () => setChosen(option),
      testID: testID ? `${testID}-${index}` : undefined,
    };
    if (theme === 'default') {
      return <SelectPillItem key={option.key} {...common} />;
    }
    if (theme === 'light') {
      return (
        <SelectRowItem key={option.key} {...common} isEnd={index === selects.length - 1} />
      );
    }
    // Reached only by a theme outside the declared type; the title and the container are still
    // drawn, but no options.
    return null;
  });

  return (
    <View style={containerStyle} testID={testID} role="radiogroup">
      {title ? (
        <CustomText size={16} bold style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {marginBottom: makeSize(12)},
  row: {
    width: '100%',
    height: makeSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7E8EA',
  },
  pill: {
    height: makeSize(48),
    borderRadius: makeSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: makeSize(12),
  },
  pillIdle: {
    backgroundColor: 'rgba(211,211,211,0.2)',
    borderWidth: makeSize(2),
    borderColor: 'transparent',
  },
  pillChosen: {
    backgroundColor: '#fff',
    borderWidth: makeSize(2),
    borderColor: CHOSEN,
  },
});
