/**
 * The date and time picker as the browser's own input inside a bottom sheet, with the same
 * header, cancel and confirm texts the phone's picker shows.
 */
import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

type Mode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible?: boolean;
  mode?: Mode;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  customHeaderIOS?: React.ComponentType;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  onHide?: () => void;
}

/**
 * The datetime input's text carries no time zone, which matches the local getters and setters used
 * below; UTC parts would shift the shown hour.
 */
const INPUT_TYPE: Record<Mode, string> = {date: 'date', time: 'time', datetime: 'datetime-local'};

/**
 * Browser inputs ignore a value whose parts lack the leading zero, so 7 has to become "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The input's local text for a date in the given mode. */
function inputText(date: Date, mode: Mode): string {
  // getMonth() counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05", and readInput takes
  // the 1 off again.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

/** The date an input text stands for, keeping the parts the mode does not show from `base`. */
function readInput(text: string, mode: Mode, base: Date): Date | null {
  // Work on a copy: `base` is the date held in state, and changing it in place would hand React
  // the same object, which it treats as no change.
  const result = new Date(base.getTime());
  // "2024-03-05T09:30" splits into a day and a time. A cleared input leaves both parts empty, so
  // neither branch runs and the result equals `base`.
  const [day, time] = mode === 'time' ? ['', text] : mode === 'date' ? [text, ''] : text.split('T');
  if (day) {
    const [year, month, date] = day.split('-').map(Number);
    if (![year, month, date].every(Number.isFinite)) {
      return null;
    }
    // Year, month and day go in together. Set one by one on a base of 31 January, a move to 15
    // February would pass through 31 February and roll over into March.
    result.setFullYear(year, month - 1, date);
  }
  if (time) {
    const [hours, minutes] = time.split(':').map(Number);
    if (![hours, minutes].every(Number.isFinite)) {
      return null;
    }
    // Seconds and milliseconds stay those of `base`.
    result.setHours(hours, minutes);
  }
  return result;
}

export default function DateTimePickerModal({
  isVisible = false,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  cancelTextIOS = 'Cancel',
  confirmTextIOS = 'Confirm',
  customHeaderIOS: Header,
  onConfirm,
  onCancel,
  onHide,
}: DateTimePickerModalProps) {
  // The draft shown in the input. The caller learns of it only through onConfirm, so cancelling
  // drops it.
  const [chosen, setChosen] = useState(() => date ?? new Date());

  useEffect(() => {
    if (isVisible) {
      setChosen(date ?? new Date());
    } else {
      // The effect also runs after the first render, so a picker mounted closed calls onHide once
      // without having been open.
      onHide?.();
    }
    // A new opening starts from the date handed over then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const type = INPUT_TYPE[mode] ?? 'date';
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.mask} onPress={onCancel}>
        <Pressable style={styles.sheet} onPress={() => {}}>
          {Header ? <Header /> : null}
          <input
            type={type}
            value={inputText(chosen, mode)}
            min={minimumDate ? inputText(minimumDate, mode) : undefined}
            max={maximumDate ? inputText(maximumDate, mode) : undefined}
            onChange={event => {
              // Reading on top of `chosen` keeps the hidden parts: in date mode the time of day
              // handed over survives a change of day. Unreadable text gives null and the last good
              // date stays.
              const next = readInput(event.target.value, mode, chosen);
              if (next) {
                setChosen(next);
              }
            }}
            style={{fontSize: 18, padding: 12, margin: 16, border: '1px solid #ddd', borderRadius: 8}}
          />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{cancelTextIOS}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => onConfirm(chosen)}>
              <Text style={styles.confirm}>{confirmTextIOS}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export {DateTimePickerModal};

const styles = StyleSheet.create({
  mask: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  sheet: {backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16},
  buttons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd'},
  button: {flex: 1, alignItems: 'center', paddingVertical: 14},
  cancel: {fontSize: 16, color: '#888'},
  confirm: {fontSize: 16, color: '#2f7cf6', fontWeight: '600'},
});
