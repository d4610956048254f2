import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, TouchableOpacity} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {styleConstants} from '../styleConstants';
import {i18n} from '../../../i18n';
import {FontWeightText} from '../base';
import {makeSize} from '../size';
import {isPhoneXSeries} from './isPhoneXSeries';

export interface ActionSheetButton {
  title?: string;
  /** a text-tree key path, looked up in the current language when the sheet is drawn */
  titleI18nKey?: string;
  callback?: () => void;
}

export interface ActionSheetContainerProps {
  visible?: boolean;
  buttons?: ActionSheetButton[] | null;
  /** runs once the sheet has closed; the service removes the overlay there */
  onCancelPress?: () => void;
  cancelText?: string;
}

/** Device units the sheet travels and how long it takes, for a sheet of `count` rows. */
export function slideOf(count: number) {
  return {distance: 100 * count, duration: 50 * count};
}

// The overlay goes at this time even when a long sheet is still sinking.
export const SHEET_REMOVAL_MS = 170;

function rowTitle(button: ActionSheetButton): string {
  if (button.titleI18nKey) {
    try {
      const text = i18n.translate(button.titleI18nKey);
      if (typeof text === 'string') {
        return text;
      }
    } catch {
      // A key the tree does not know falls back to the plain title.
    }
  }
  return button.title ?? '';
}

export function ActionSheetContainer({
  visible = false,
  buttons,
  onCancelPress,
  cancelText,
}: ActionSheetContainerProps) {
  const list = Array.isArray(buttons) ? buttons.filter(Boolean) : [];
  const {distance, duration} = slideOf(list.length);
  const [shown] = useState(visible);
  const open = useRef(shown);
  const offset = useRef(new Animated.Value(0)).current;
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCancelRef = useRef(onCancelPress);
  onCancelRef.current = onCancelPress;

  useEffect(() => {
    if (shown) {
      offset.setValue(distance);
      Animated.timing(offset, {
        toValue: 0,
        duration,
        useNativeDriver: true,
      }).start();
    }
    return () => {
      if (removal.current) {
        clearTimeout(removal.current);
      }
    };
    // The slide is set up once, for the rows the sheet was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // One close per sheet: a second tap while it sinks must not run anything twice.
    if (!open.current) {
      return;
    }
    open.current = false;
    offset.setValue(0);
    Animated.timing(offset, {
      toValue: distance,
      duration,
      useNativeDriver: true,
    }).start();
    removal.current = setTimeout(() => {
      removal.current = null;
      onCancelRef.current?.();
    }, SHEET_REMOVAL_MS);
  };

  const pressRow = (button: ActionSheetButton) => {
    if (!open.current) {
      return;
    }
    try {
      button.callback?.();
    } finally {
      close();
    }
  };

  if (!shown) {
    return null;
  }

  return (
    <TouchableOpacity
      testID="action-sheet-mask"
      activeOpacity={1}
      style={styles.mask}
      onPress={close}>
      <Animated.View
        style={[styles.sheet, {transform: [{translateY: offset}]}]}>
        {list.map((button, index) => (
          <TouchableOpacity
            key={index}
            activeOpacity={styleConstants.touchable_opacity}
            style={[styles.row, index === 0 ? styles.firstRow : styles.nextRow]}
            onPress={() => pressRow(button)}>
            <FontWeightText fontWeight="500" style={styles.text}>
              {rowTitle(button)}
            </FontWeightText>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          activeOpacity={styleConstants.touchable_opacity}
          style={[
            styles.row,
            styles.cancelRow,
            {paddingBottom: makeSize(isPhoneXSeries() ? 40 : 24)},
          ]}
          testID="action-sheet-cancel"
          onPress={close}>
          <FontWeightText fontWeight="500" style={styles.text}>
            {cancelText || i18n.chain.common.button.cancel}
          </FontWeightText>
        </TouchableOpacity>
        <SafeAreaView edges={['bottom']} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f4f4f4',
    borderTopLeftRadius: makeSize(12),
    borderTopRightRadius: makeSize(12),
    flexDirection: 'column',
  },
  row: {
    backgroundColor: '#fff',
    paddingVertical: 24,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstRow: {
    borderTopLeftRadius: makeSize(12),
    borderTopRightRadius: makeSize(12),
  },
  nextRow: {marginTop: makeSize(1)},
  cancelRow: {marginTop: styleConstants.space_4},
  text: {
    fontSize: styleConstants.font_size_title,
    textAlign: 'center',
    marginHorizontal: styleConstants.space_12,
  },
});
