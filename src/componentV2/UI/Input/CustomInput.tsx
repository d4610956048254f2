/*
 * Draws a boxed, controlled text field with an optional icon, character counter and full-screen
 * editor. The text comes in through value and leaves through onChange, both while typing in place
 * and when the editor finishes. No copy is kept here except the snapshot handed to the editor on
 * opening. The forwarded ref reaches the outer box, while a private ref serves the text input.
 */
import React, {forwardRef, useRef} from 'react';
import {
  StyleProp,
  TextInput,
  TextInputProps,
  View,
  ViewStyle,
} from 'react-native';
import {useI18n} from '../../../i18n';
import {CustomIcon, CustomIconProps, autoFont} from '../base';
import {iconSize} from '../Button';
import {useModal} from '../Modal';
import {useTheme} from '../theme';
import {ModalTextInput} from './ModalTextInput';
import {
  CustomInputContainer,
  CustomTextInput,
  CustomTextInputProps,
  IconArea,
  TextCount,
  ToggleFullScreen,
} from './parts';

/**
 * The omitted props are redeclared or derived: onChange takes the text instead of an event, style
 * applies to the box, and hasIcon follows iconProps.
 */
export interface CustomInputProps
  extends Omit<CustomTextInputProps, 'onChange' | 'style' | 'hasIcon' | 'value'> {
  value?: string;
  onChange?: (text: string) => void;
  /** of the box */
  style?: StyleProp<ViewStyle>;
  iconProps?: CustomIconProps;
  fullScreenWhenFocused?: boolean;
  background?: string;
  /** handed in by `FormItem`; `editable` says the same */
  disabled?: boolean;
  /**
   * Taken out of the remaining props together with disabled, so neither is passed on to the text
   * input.
   */
  name?: string;
}

const noop = () => {};

/**
 * The object wrapper keeps the item truthy for an empty text, so the editor is still drawn when
 * the field is blank.
 */
type EditorItem = {value: string};

export const CustomInput = forwardRef<View, CustomInputProps>(function CustomInputBox(
  {
    onChange = noop,
    size = 14,
    style,
    iconProps,
    fullScreenWhenFocused = false,
    placeholder,
    value,
    editable,
    error,
    multiline,
    maxLength,
    bold,
    background,
    color,
    onFocus,
    disabled: _disabled,
    name: _name,
    ...textInputProps
  },
  ref,
) {
  const theme = useTheme();
  const {text: texts} = useI18n();
  const field = useRef<TextInput>(null);
  const editor = useModal<EditorItem>();
  // Null and undefined become an empty string and a runtime number such as 5 becomes "5", so
  // text.length is valid for the counter.
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const shownPlaceholder = placeholder ?? texts.common.pleaseInput;

  const openEditor = () => editor.showModal({value: text});

  const handleFocus: TextInputProps['onFocus'] = event => {
    onFocus?.(event);
    // Blurring first takes focus off the inline input before the editor opens over it with the
    // current text.
    if (multiline && fullScreenWhenFocused) {
      field.current?.blur();
      openEditor();
    }
  };

  // The counter needs multiline and a numeric maxLength: 120 characters with a limit of 800 show
  // (120/800). The toggle needs editable to be truthy, so leaving it undefined hides the button.
  return (
    <CustomInputContainer ref={ref} style={style} $background={background} $error={error}>
      {iconProps ? (
        <IconArea>
          <CustomIcon size={iconSize} color={theme.colors.darkGray} {...iconProps} />
        </IconArea>
      ) : null}
      <CustomTextInput
        {...textInputProps}
        ref={field}
        size={size}
        bold={bold}
        color={color}
        error={error}
        hasIcon={Boolean(iconProps)}
        multiline={multiline}
        maxLength={maxLength}
        editable={editable}
        placeholder={shownPlaceholder}
        value={text}
        onChangeText={onChange}
        onFocus={handleFocus}
      />
      {multiline && typeof maxLength === 'number' ? (
        <TextCount length={text.length} maxLength={maxLength} />
      ) : null}
      {multiline && editable ? (
        <ToggleFullScreen
          testID="input-full-screen"
          accessibilityRole="button"
          onPress={openEditor}>
          <CustomIcon name="max" size={16} color={theme.colors.darkGray} />
        </ToggleFullScreen>
      ) : null}
      {editor.item ? (
        <ModalTextInput
          {...editor.modalProps}
          hideModal={editor.hideModal}
          onFinish={onChange}
          textInputProps={{
            editable,
            defaultValue: editor.item.value,
            maxLength,
            placeholder: shownPlaceholder,
            style: autoFont(bold),
          }}
        />
      ) : null}
    </CustomInputContainer>
  );
});
