/*
 * Draws a dashed, centred button with a picture icon above the translated upload label, leaving
 * what a press does to the caller's props.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useI18n} from '../../../i18n';
import {CustomIcon, CustomText, CustomTouch, type CustomTouchProps} from '../base';
import {makeSize} from '../size';
import {useTheme} from '../theme';

/** The grid's add tile. */
export function ImageCaseAddCard({style, ...props}: CustomTouchProps) {
  const theme = useTheme();
  const {text} = useI18n();
  // Props are spread after the role and aria-disabled, so a caller can override both, while the
  // caller's style is merged last. A radius of "12px" parses to 12; an unparsable or zero one
  // gives makeSize(16).
  return (
    <CustomTouch
      accessibilityRole="button"
      aria-disabled={Boolean(props.disabled)}
      {...props}
      style={[
        styles.card,
        {borderRadius: parseFloat(theme.borderRadius) || makeSize(16)},
        style,
      ]}>
      <CustomIcon name="add_picture" size={28} color={theme.colors.gray80} style={styles.icon} />
      <CustomText size={14} bold color={theme.colors.gray80}>
        {text.common.file.upload}
      </CustomText>
    </CustomTouch>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#f2f3f5',
  },
  icon: {marginBottom: makeSize(8)},
});
