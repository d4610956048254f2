/*
 * Draws a titled single-line text field whose underline fills with the primary colour while it has
 * focus. Typed text goes into local state and on to `onValue`; a change of `value` takes the same
 * two steps from an effect, so the caller also hears back the values it passed in, including on
 * mount. Focus and blur drive a separate state, the width of the bar.
 */
import React, {useEffect, useRef, useState} from 'react';
import {LayoutAnimation, StyleSheet, TextInput, TextInputProps, View} from 'react-native';
import {styleConstants} from '../styleConstants';
import {CustomIcon, FontWeightText, LineDivider, OpacityTouch, autoFont} from '../base';
import {designScale} from '../size';
import {useTheme} from '../theme';

/**
 * The omitted props are the ones the field handles itself: text goes through `value` and
 * `onValue`, focus and blur move the bar, and the input style is fixed.
 */
export interface UnderlineInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'> {
  title?: string;
  placeHolder?: string;
  value?: string;
  onValue?: (text: string) => void;
  rightIcon?: string;
  /**
   * Reachable only together with `rightIcon`, since the touch area is not drawn without an icon
   * name.
   */
  rightPress?: () => void;
  children?: React.ReactNode;
}

const s = designScale;

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 50 * s,
    marginVertical: styleConstants.space_16,
  },
  input: {
    fontSize: 16 * s,
    color: '#32353C',
    height: 48 * s,
    padding: 0,
    ...autoFont(false),
  },
  underline: {alignItems: 'center'},
  bar: {height: 2, backgroundColor: styleConstants.primaryColor},
  right: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32 * s,
    height: 32 * s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The titled one-line input of the sign-in and password forms. */
export function UnderlineInput({
  title,
  placeHolder,
  value,
  onValue,
  onSubmitEditing,
  rightIcon,
  rightPress,
  children,
  // The field owns its change handling; a caller's raw change handler is not called.
  onChange: _onChange,
  ...inputProps
}: UnderlineInputProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [barWidth, setBarWidth] = useState(0);
  // The ref lets the effect below call the latest `onValue` without depending on it. As a
  // dependency, an inline callback would rerun the effect on each render of the caller and put
  // `value` back over the typed text.
  const onValueRef = useRef(onValue);
  onValueRef.current = onValue;

  // A value from outside wins over what was typed, also when it comes later.
  useEffect(() => {
    // Going from 'abc' to undefined counts as a change: the state becomes empty and `onValue`
    // receives an empty string.
    const next = typeof value === 'string' ? value : '';
    setText(next);
    onValueRef.current?.(next);
  }, [value]);

  // Takes a percentage of the line, 0 or 100. The animation has to be configured before the state
  // change, because it applies to the next layout pass.
  const grow = (width: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setBarWidth(width);
  };

  return (
    <View style={styles.container}>
      <FontWeightText fontWeight="normal" size={14} color="#949CAE">
        {title}
      </FontWeightText>
      <TextInput
        {...inputProps}
        placeholder={placeHolder}
        placeholderTextColor={theme.colors.darkGray}
        selectionColor={theme.primaryColor}
        underlineColorAndroid="transparent"
        multiline={false}
        value={text || (typeof value === 'string' ? value : '')}
        onChangeText={next => {
          setText(next);
          onValue?.(next);
        }}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => grow(100)}
        onBlur={() => grow(0)}
        style={styles.input}
      />
      {children}
      <LineDivider color="#E9E9E9" height={2} containerStyle={styles.underline}>
        <View testID="underline-bar" style={[styles.bar, {width: `${barWidth}%`}]} />
      </LineDivider>
      {rightIcon ? (
        // The whole 32 by 32 corner takes the tap, not only the glyph inside it.
        <OpacityTouch testID="underline-right" style={styles.right} onPress={rightPress}>
          <CustomIcon name={rightIcon} size={20} />
        </OpacityTouch>
      ) : null}
    </View>
  );
}
