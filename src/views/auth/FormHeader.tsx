/*
 * Draws a form's title in the middle of a row, with optional back and close buttons at its sides.
 * It keeps no state: a press goes straight to the callback the form passed in.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomIcon, CustomText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';

export interface FormHeaderProps {
  /**
   * Without a title the text element is still drawn, empty, so the row keeps its layout.
   */
  title?: string;
  onBack?: () => void;
  onClose?: () => void;
}

const GLYPH_COLOR = '#282B31';

/** The header of the sign-in sheet's forms; each button only when its callback is given. */
export function FormHeader({title, onBack, onClose}: FormHeaderProps) {
  return (
    <View style={styles.row}>
      {onBack ? (
        <TouchableOpacity
          testID="form-header-back"
          onPress={onBack}
          style={[styles.button, styles.left]}>
          <CustomIcon name="back" size={20} color={GLYPH_COLOR} />
        </TouchableOpacity>
      ) : null}
      <CustomText size={24} bold style={styles.title}>
        {title}
      </CustomText>
      {onClose ? (
        <TouchableOpacity
          testID="form-header-close"
          onPress={onClose}
          style={[styles.button, styles.right]}>
          <CustomIcon name="close" size={20} color={GLYPH_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The buttons are positioned absolutely, so the title keeps the full width and stays centred
 * whichever buttons are shown. Each is 40 units wide and shifted out by 20, which puts its centre
 * on the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: makeSize(40),
    marginTop: makeSize(32),
    marginBottom: makeSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {flex: 1, textAlign: 'center'},
  button: {
    position: 'absolute',
    width: makeSize(40),
    height: makeSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {left: -makeSize(20)},
  right: {right: -makeSize(20)},
});
