/*
 * Supplies the controls of the profile form: a text input, an action-sheet select, a date picker,
 * a two-wheel cascade, a card that opens the full-screen editor, and a submit button. The first
 * four hold a fixed `start` and a current value in their own state, and `FieldFrame` tints the box
 * when the two differ. The parent's value is only a seed, and edits travel up through `onValue`.
 * Input, select and date also report their start after mounting, whereas the cascade waits for a
 * confirm. The editor card differs: its parent owns the text.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Modal,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {BottomButton} from '../../../componentV2/UI/BottomButton';
import {ActionSheet, isPhoneXSeries} from '../../../componentV2/UI/overlay';
import {hidePicker, registerWheelPicker} from '../../../componentV2/UI/Select';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {i18n, useI18n} from '../../../i18n';
import {dayjs, TimeFormat} from '../../../lib/date';
import {HomeRouter} from '../../../navigation/routes';
import {FormSection, useChangeBackground} from '../account-form';

/**
 * Shared by the picking rows and the editor card; the text input takes its placeholder colour from
 * the theme instead.
 */
const PICKER_PLACEHOLDER = '#B9BDC3';

/** The title and tinted box every profile field draws. */
function FieldFrame({
  title,
  changed,
  style,
  children,
  testID,
}: {
  title?: string;
  changed: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Goes on the outer view. Parts inside derive theirs from it with a suffix: `-box` here,
   * `-input` or `-open` in the fields. Without an id the suffixed ones are left out too, so no
   * 'undefined-box' appears.
   */
  testID?: string;
}) {
  const {background} = useChangeBackground(changed);
  return (
    <View style={[styles.field, style]} testID={testID}>
      {title ? (
        <CustomText size={14} color="#7A8297" style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      <View
        style={[styles.box, {backgroundColor: background}]}
        testID={testID ? `${testID}-box` : undefined}
        aria-selected={changed}>
        {children}
      </View>
    </View>
  );
}

// A report when the field first shows, in an effect so the page's state is not set while
// it draws; later reports come from the teacher's own edits.
function useReportOnShow(report: (() => void) | undefined) {
  // The ref keeps the callback of the first render, and the empty dependency list runs it once per
  // mount. Callers may pass a new arrow function on every render without causing another report.
  const first = useRef(report);
  useEffect(() => {
    first.current?.();
  }, []);
}

/**
 * `value` is redeclared to allow null. `style` is redeclared because it styles the outer frame;
 * the inner text input takes `inputStyle`.
 */
export interface ProfileInputProps extends Omit<
  TextInputProps,
  'value' | 'style'
> {
  title?: string;
  placeHolder?: string;
  value?: string | null;
  editable?: boolean;
  onValue?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A titled one-line input that reports its text, tinted while it differs from the start. */
export function ProfileInput({
  title = '',
  placeHolder,
  value,
  editable = true,
  onValue,
  style,
  inputStyle,
  testID,
  ...rest
}: ProfileInputProps) {
  const theme = useTheme();
  const {text: texts} = useI18n();
  // Fixed at the first render; null and undefined become ''. Later `value` props are ignored, so
  // to load another record into the field it has to be mounted again.
  const [start] = useState(value ?? '');
  const [text, setText] = useState(start);
  // Runs for a locked input as well, so its text reaches the parent although it cannot be edited.
  useReportOnShow(() => onValue?.(start));
  // Reports on each keystroke. Typing the starting text back removes the tint, because the
  // comparison is with `start` and not with a "touched" flag.
  const change = (next: string) => {
    setText(next);
    onValue?.(next);
  };
  return (
    <FieldFrame
      title={title}
      changed={text !== start}
      style={style}
      testID={testID}>
      <TextInput
        {...rest}
        testID={testID ? `${testID}-input` : undefined}
        value={text}
        editable={editable}
        onChangeText={change}
        onFocus={event => {
          // This handler comes after the `rest` spread and replaces a caller's `onFocus`, so the
          // caller's one has to be called by hand. `hidePicker` is from the module where the
          // cascade registers its closer.
          hidePicker();
          rest.onFocus?.(event);
        }}
        returnKeyType="done"
        placeholder={placeHolder ?? texts.common.field.pleaseInput}
        placeholderTextColor={theme.colors.darkGray}
        selectionColor={theme.primaryColor}
        style={[styles.input, {color: theme.colors.black}, inputStyle]}
      />
      {editable ? null : (
        <CustomIcon name="lock" size={16} color={theme.colors.darkGray} />
      )}
    </FieldFrame>
  );
}

export interface ProfileSelectButton<V> {
  text: string;
  /**
   * Matched with `===`, so object values would have to be the same reference as the stored one.
   */
  value: V;
}

export interface ProfileSelectProps<V> {
  title?: string;
  initValue?: V | null;
  onValue?: (value: V) => void;
  buttons: readonly ProfileSelectButton<V>[];
  /** texts are shown as they are (the default) or looked up as key paths */
  buttonTextTranslated?: boolean;
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * With `translated` false the text is looked up as a key path, as in 'common.gender.male' giving
 * 'Male' in English. If the lookup throws, the raw text is shown instead of breaking the row or
 * the sheet.
 */
const optionText = (text: string, translated: boolean) => {
  if (translated) {
    return text;
  }
  try {
    return i18n.translate(text);
  } catch {
    return text;
  }
};

function Chevron() {
  const theme = useTheme();
  return (
    <View style={styles.chevron}>
      <CustomIcon name="icon_left" size={16} color={theme.colors.darkGray} />
    </View>
  );
}

/** The pressable row of a picking field: what it holds, else its placeholder, and a glyph. */
function PickerRow({
  testID,
  onPress,
  shown,
  placeholder,
  icon,
}: {
  testID?: string;
  onPress: () => void;
  /**
   * An empty string means nothing is chosen, and switches both the text and the colour to the
   * placeholder.
   */
  shown: string;
  placeholder: string;
  icon: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID ? `${testID}-open` : undefined}
      activeOpacity={0.8}
      style={styles.press}
      onPress={onPress}>
      <CustomText
        size={16}
        numberOfLines={1}
        color={shown ? undefined : PICKER_PLACEHOLDER}
        style={styles.shown}>
        {shown || placeholder}
      </CustomText>
      {icon}
    </TouchableOpacity>
  );
}

/** A titled choice from an action sheet, reported as its value. */
export function ProfileSelect<V>({
  title = '',
  initValue,
  onValue,
  buttons,
  buttonTextTranslated = true,
  placeHolder,
  style,
  testID,
}: ProfileSelectProps<V>) {
  const {text: texts} = useI18n();
  // `start` has no setter, so it remains the value to compare with while `value` follows the
  // choices.
  const [start] = useState(initValue);
  const [value, setValue] = useState(initValue);
  // The start is passed on as it is, even when it is null, undefined or a value that no option
  // has. The cast hides this from the type, so a parent's `onValue` must cope with those values.
  useReportOnShow(() => onValue?.(start as V));
  // No match leaves `chosen` undefined and the placeholder shows, but `value` is kept and the box
  // is not tinted.
  const chosen = buttons.find(button => button.value === value);
  const open = () => {
    hidePicker();
    ActionSheet.show(
      buttons.map(button => ({
        title: optionText(button.text, buttonTextTranslated),
        // Choosing the option already held reports again; only the tint depends on a difference.
        callback: () => {
          setValue(button.value);
          onValue?.(button.value);
        },
      })),
    );
  };
  return (
    <FieldFrame
      title={title}
      changed={value !== start}
      style={style}
      testID={testID}>
      <PickerRow
        testID={testID}
        onPress={open}
        shown={chosen ? optionText(chosen.text, buttonTextTranslated) : ''}
        placeholder={placeHolder ?? texts.common.field.pleaseSelect}
        icon={<Chevron />}
      />
    </FieldFrame>
  );
}

export interface ProfileDatePickerProps {
  title?: string;
  /** Unix seconds; 0 is no date. */
  value?: number | null;
  /**
   * Receives undefined when the stored value is null or missing, and 0 when it is 0.
   */
  onValue?: (seconds: number | undefined) => void;
  placeHolder?: string;
  /** Unix seconds. */
  maximumDate?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled day from the platform's date picker, reported as unix seconds. */
export function ProfileDatePicker({
  title = '',
  value,
  onValue,
  placeHolder,
  maximumDate,
  style,
  testID,
}: ProfileDatePickerProps) {
  const theme = useTheme();
  const {text: texts} = useI18n();
  // `||` rather than `??` turns 0 into undefined too, so the row shows its placeholder and the
  // dialog opens on today instead of 1 January 1970.
  const [start] = useState(value || undefined);
  const [kept, setKept] = useState(start);
  const [open, setOpen] = useState(false);
  // The stored value as it is, 0 included, so a page comparing it with the record sees no edit.
  useReportOnShow(() => onValue?.(value ?? undefined));
  // Dates count milliseconds, the record whole seconds: 86400999 ms becomes 86400. The same factor
  // of 1000 is applied in reverse when `kept` and `maximumDate` are given to the dialog.
  // Cancelling only closes it, leaving `kept` unchanged and unreported.
  const confirm = (date: Date) => {
    const seconds = Math.floor(date.getTime() / 1000);
    setKept(seconds);
    onValue?.(seconds);
    setOpen(false);
  };
  return (
    <FieldFrame
      title={title}
      changed={kept !== start}
      style={style}
      testID={testID}>
      <PickerRow
        testID={testID}
        onPress={() => {
          hidePicker();
          setOpen(true);
        }}
        shown={kept ? dayjs.unix(kept).format(TimeFormat.BirthDay) : ''}
        placeholder={placeHolder ?? texts.common.field.pleaseSelect}
        icon={
          <CustomIcon name="bankcard" size={18} color={theme.colors.darkGray} />
        }
      />
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={kept ? new Date(kept * 1000) : new Date()}
        maximumDate={maximumDate ? new Date(maximumDate * 1000) : undefined}
        cancelTextIOS={texts.common.button.cancel}
        confirmTextIOS={texts.common.button.confirm}
        customHeaderIOS={() => (
          <CustomText size={14} style={styles.pickerHeading}>
            {texts.common.datePickerTitle}
          </CustomText>
        )}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </FieldFrame>
  );
}

/** One first-level entry of the cascade: its name and the names under it. */
export type CascadeButtons = readonly Record<string, readonly string[]>[];

export interface ProfileCascadePickerProps {
  title?: string;
  initValue?: readonly string[];
  onValue?: (names: string[]) => void;
  buttons: CascadeButtons;
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only the first key of an entry is read, so an entry with two countries would lose the second.
 */
const firstLevel = (buttons: CascadeButtons) =>
  buttons.map(entry => Object.keys(entry)[0]);
/**
 * Gives an empty list for an undefined or unknown name, so callers can index or map the result
 * without a check.
 */
const secondLevel = (buttons: CascadeButtons, name: string | undefined) =>
  buttons.find(entry => Object.keys(entry)[0] === name)?.[name as string] ?? [];

/** Two wheels (a country and its states); only a confirm reports, nothing on show. */
export function ProfileCascadePicker({
  title = '',
  initValue,
  onValue,
  buttons,
  placeHolder,
  style,
  testID,
}: ProfileCascadePickerProps) {
  const theme = useTheme();
  const {text: texts} = useI18n();
  // Copied once, so a parent that builds a new array on each render does not reset the field.
  // Arrays are compared for the tint by their joined text: confirming the same two names makes a
  // new array but no tint.
  const [start] = useState<string[]>(() => [...(initValue ?? [])]);
  const [kept, setKept] = useState<string[]>(start);
  const [open, setOpen] = useState(false);
  // Draft positions of the two wheels. They become `kept` only on confirm, so cancelling drops
  // them.
  const [first, setFirst] = useState<string | undefined>();
  const [second, setSecond] = useState<string | undefined>();

  // Seeds the wheels from `kept` on each opening, which also discards what an earlier cancelled
  // visit left behind. Each level falls back to its first name: with `['Canada', 'Alaska']` kept,
  // the country stays Canada and the state becomes the first Canadian one.
  const show = () => {
    const firsts = firstLevel(buttons);
    const top = firsts.includes(kept[0]) ? kept[0] : firsts[0];
    const seconds = secondLevel(buttons, top);
    setFirst(top);
    setSecond(seconds.includes(kept[1]) ? kept[1] : seconds[0]);
    setOpen(true);
  };
  // The closer is registered only while the wheels are open. Whatever `registerWheelPicker`
  // returns serves as the effect's cleanup, run on closing and on unmount.
  useEffect(
    () => (open ? registerWheelPicker(() => setOpen(false)) : undefined),
    [open],
  );

  const confirm = () => {
    // A country without states leaves `second` undefined. The sheet then closes with nothing kept
    // or reported, so a parent always gets two names.
    if (first !== undefined && second !== undefined) {
      const names = [first, second];
      setKept(names);
      onValue?.(names);
    }
    setOpen(false);
  };
  // Empty names are dropped before joining: `['America', '']` shows 'America' without a trailing
  // slash, and two empty names give '', which brings up the placeholder.
  const shown = kept.filter(Boolean).join(' / ');
  return (
    <FieldFrame
      title={title}
      changed={kept.join(',') !== start.join(',')}
      style={style}
      testID={testID}>
      <PickerRow
        testID={testID}
        onPress={() => (open ? setOpen(false) : show())}
        shown={shown}
        placeholder={placeHolder ?? texts.common.field.pleaseSelect}
        icon={<Chevron />}
      />
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}>
        <View style={styles.wheelMask}>
          <View
            style={styles.wheelSheet}
            testID={testID ? `${testID}-wheels` : undefined}>
            <View style={styles.toolbar}>
              <TouchableOpacity
                onPress={() => setOpen(false)}
                testID="cascade-cancel">
                <CustomText size={14} color={theme.colors.darkGray}>
                  {texts.common.button.cancel}
                </CustomText>
              </TouchableOpacity>
              <CustomText size={14} bold>
                {title}
              </CustomText>
              <TouchableOpacity onPress={confirm} testID="cascade-confirm">
                <CustomText size={14} color="rgb(50, 205, 255)">
                  {texts.common.button.confirm}
                </CustomText>
              </TouchableOpacity>
            </View>
            <View style={styles.wheels}>
              <Picker
                testID="cascade-first"
                style={styles.wheel}
                itemStyle={styles.wheelItem}
                selectedValue={first}
                onValueChange={(name: string) => {
                  // The second wheel must be reset together with the first, or it would hold a
                  // state of the previous country: moving from America / Alaska to Canada selects
                  // Canada's first entry. The lookup uses `name` because `first` still has the old
                  // value in this render.
                  setFirst(name);
                  setSecond(secondLevel(buttons, name)[0]);
                }}>
                {firstLevel(buttons).map(name => (
                  <Picker.Item key={name} label={name} value={name} />
                ))}
              </Picker>
              <Picker
                testID="cascade-second"
                style={styles.wheel}
                itemStyle={styles.wheelItem}
                selectedValue={second}
                onValueChange={(name: string) => setSecond(name)}>
                {secondLevel(buttons, first).map(name => (
                  <Picker.Item key={name} label={name} value={name} />
                ))}
              </Picker>
            </View>
          </View>
        </View>
      </Modal>
    </FieldFrame>
  );
}

/**
 * A card of a longer text that the shared full-screen editor changes: the text in up to five
 * lines, else its placeholder, and a chevron; the editor's text comes back through `onText`.
 */
export function ProfileEditorField({
  testID,
  label,
  editorTitle = label,
  placeholder,
  text,
  maxLength = 1000,
  navigate,
  onText,
  onLayout,
}: {
  testID?: string;
  label: string;
  editorTitle?: string;
  placeholder: string;
  text: string;
  maxLength?: number;
  navigate: (route: string, params?: object) => void;
  /**
   * Passed to the editor route as its `onValue` parameter. The card stores nothing, so the parent
   * must feed the new text back through `text` for it to show.
   */
  onText: (text: string) => void;
  /**
   * Lets a parent act once the card is on screen. This field does not report its start by itself,
   * unlike the input, select and date fields.
   */
  onLayout?: () => void;
}) {
  const theme = useTheme();
  return (
    <FormSection onLayout={onLayout}>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={() =>
          navigate(HomeRouter.EditorPage, {
            title: editorTitle,
            placeHolder: placeholder,
            initText: text,
            maxLength,
            onValue: onText,
          })
        }>
        <View style={styles.editorHead}>
          <CustomText size={14} color="#7A8297" style={styles.editorLabel}>
            {label}
          </CustomText>
          <CustomIcon
            name="arrow_right"
            size={16}
            color={theme.colors.darkGray}
          />
        </View>
        <CustomText
          size={14}
          numberOfLines={5}
          color={text ? theme.colors.black : PICKER_PLACEHOLDER}>
          {text || placeholder}
        </CustomText>
      </TouchableOpacity>
    </FormSection>
  );
}

/** The profile pages' Submit, in the flow below the fields. */
export function FloatSubmitButton({
  onPress,
  disable = false,
  testID,
}: {
  onPress?: () => void;
  disable?: boolean;
  testID?: string;
}) {
  const {text: texts} = useI18n();
  // The bottom margin depends on the phone, 24 on the X series and 16 elsewhere before scaling, so
  // it is added inline over `styles.submit`.
  return (
    <BottomButton
      testID={testID}
      type="relative"
      title={texts.common.button.submit}
      disable={disable}
      onPress={onPress}
      style={[
        styles.submit,
        {marginBottom: makeSize(isPhoneXSeries() ? 24 : 16)},
      ]}
    />
  );
}

/**
 * The box has a fixed height and `press` fills it with `height: '100%'`, so the row can be pressed
 * over the full height of the box. `wheelMask` pushes its sheet to the bottom with `flex-end`, and
 * the equal `flex: 1` of both wheels splits the width in half.
 */
const styles = StyleSheet.create({
  field: {marginBottom: makeSize(16)},
  title: {fontWeight: '500', marginBottom: makeSize(8)},
  box: {
    height: makeSize(54),
    borderRadius: makeSize(12),
    paddingHorizontal: makeSize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {flex: 1, fontSize: makeSize(16), padding: 0},
  press: {flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%'},
  shown: {flex: 1},
  chevron: {transform: [{rotate: '270deg'}]},
  pickerHeading: {textAlign: 'center', paddingVertical: makeSize(14)},
  wheelMask: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  wheelSheet: {backgroundColor: '#fff'},
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: makeSize(16),
    height: makeSize(44),
    backgroundColor: '#F3F4FA',
  },
  wheels: {flexDirection: 'row'},
  wheel: {flex: 1},
  wheelItem: {fontSize: makeSize(22), height: makeSize(37 * 5)},
  editorHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: makeSize(8),
  },
  editorLabel: {fontWeight: '500'},
  submit: {
    alignSelf: 'center',
    width: makeSize(231),
    height: makeSize(56),
    borderRadius: makeSize(34),
    marginTop: makeSize(16),
  },
});
