/*
 * Draws the rounded submit button, which can refuse presses in two ways. When disabled it turns
 * grey and the touchable itself ignores presses; when loading it keeps its colour, shows a spinner
 * at the right and drops presses in its own handler.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity} from 'react-native';
import {styleConstants} from '../../componentV2/UI/styleConstants';
import {FontWeightText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';

export interface LoginButtonProps {
  title: string;
  onPress?: () => void;
  isDisable?: boolean;
  loading?: boolean;
}

/** The submit button of the sign-in sheet's forms. */
export function LoginButton({
  title,
  onPress,
  isDisable,
  loading,
}: LoginButtonProps) {
  return (
    <TouchableOpacity
      testID="login-button"
      accessibilityRole="button"
      aria-disabled={!!isDisable}
      aria-busy={!!loading}
      activeOpacity={0.8}
      disabled={isDisable}
      onPress={() => {
        // This flag is only as fresh as the last render, so a caller that must stop a very quick
        // second press needs a check of its own.
        if (!loading) {
          onPress?.();
        }
      }}
      style={[
        styles.button,
        {
          backgroundColor: isDisable ? '#D4D7DF' : styleConstants.primaryColor,
        },
      ]}>
      <FontWeightText fontWeight="bold" color="#fff" size={16}>
        {title}
      </FontWeightText>
      {loading ? (
        <ActivityIndicator
          testID="login-button-spinner"
          size={SPINNER_SIZE}
          color={styleConstants.button_bg_inverse}
          style={styles.spinner}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Can stand below the component because it is read only at render time, after the module has been
 * evaluated.
 */
const SPINNER_SIZE = makeSize(24);

const styles = StyleSheet.create({
  button: {
    width: makeSize(230),
    height: makeSize(56),
    borderRadius: makeSize(34),
    borderWidth: 1,
    borderColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    right: makeSize(40),
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
  },
});
