import React, {forwardRef, useRef} from 'react';
import {View} from 'react-native';
import dayjs, {Dayjs} from 'dayjs';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import {useI18n} from '../../../i18n';
import {CustomIcon, CustomText} from '../base';
import {useBoolean} from '../hooks/useBoolean';
import {FakeInput, FakeInputProps} from '../Select/FakeInput';
import {makeSize} from '../size';
import {useTheme} from '../theme';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps
  extends Omit<FakeInputProps, 'text' | 'icon' | 'onChange' | 'onPress'> {
  /** unix seconds, or a date text such as "1990-05-01" or "1990-05-01 08:30" */
  value?: number | string | null;
  onChange?: (value: any) => void;
  mode?: DatePickerMode;
  /** turns the confirmed unix seconds into the value to report */
  transform?: (seconds: number) => unknown;
  /** unix seconds */
  minimumDate?: number;
  /** unix seconds */
  maximumDate?: number;
  name?: string;
  onBlur?: () => void;
}

const FORMAT_OF_MODE: Record<DatePickerMode, string> = {date: 'L', time: 'LT', datetime: 'lll'};

/** The point in time a value stands for, or null for none (or one that cannot be read). */
export function readDateValue(value: unknown): Dayjs | null {
  let time: Dayjs | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) {
    time = dayjs(value * 1000);
  } else if (typeof value === 'string' && value.trim() !== '') {
    time = dayjs(value);
  }
  return time && time.isValid() ? time : null;
}

function boundOf(seconds: unknown): Date | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? new Date(seconds * 1000)
    : undefined;
}

const noop = () => {};

function DatePickerField(
  {
    value,
    onChange = noop,
    mode,
    transform,
    minimumDate,
    maximumDate,
    placeholder,
    name: _name,
    onBlur: _onBlur,
    ...rest
  }: DatePickerProps,
  ref: React.Ref<View>,
) {
  const theme = useTheme();
  const {text: texts} = useI18n();
  const picker = useBoolean(false);
  // Without a value the picker starts at the time it was opened. Handing it a fresh "now" at
  // every drawing would make the Android dialog open again at that time while it is shown.
  const openedAt = useRef(new Date());
  const pickerMode: DatePickerMode = mode && mode in FORMAT_OF_MODE ? mode : 'date';
  const time = readDateValue(value);
  const shown = time ? time.format(FORMAT_OF_MODE[pickerMode]) : undefined;

  const open = () => {
    openedAt.current = new Date();
    picker.setTrue();
  };

  const confirm = (date: Date) => {
    // Not rounded: the picker's milliseconds stay as a fraction of a second.
    const seconds = date.getTime() / 1000;
    onChange(transform ? transform(seconds) : seconds);
    picker.setFalse();
  };

  return (
    <>
      <FakeInput
        ref={ref as any}
        {...rest}
        placeholder={placeholder ?? texts.common.field.pleaseSelect}
        text={shown}
        onPress={open}
        icon={<CustomIcon name="schedule_today" size={20} color={theme.colors.darkGray} />}
      />
      <DateTimePickerModal
        isVisible={picker.state}
        mode={pickerMode}
        date={time ? time.toDate() : openedAt.current}
        minimumDate={boundOf(minimumDate)}
        maximumDate={boundOf(maximumDate)}
        cancelTextIOS={texts.common.button.cancel}
        confirmTextIOS={texts.common.button.confirm}
        customHeaderIOS={PickerHeader}
        onConfirm={confirm}
        onCancel={picker.setFalse}
      />
    </>
  );
}

function PickerHeader() {
  const {text: texts} = useI18n();
  const theme = useTheme();
  return (
    <CustomText
      size={14}
      color={theme.colors.darkGray}
      style={{textAlign: 'center', paddingVertical: makeSize(14)}}>
      {texts.common.datePickerTitle}
    </CustomText>
  );
}

export const DatePicker = forwardRef(DatePickerField);
