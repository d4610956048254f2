import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';
import {formNowSeconds} from '../../../lib/date';

export interface CountdownProps {
  /** Seconds left when first drawn. */
  leftSeconds: number;
  /**
   * The unix seconds it counts down to; without it, `leftSeconds` from the first drawing.
   * Every tick reads the clock against it, so a count that was asleep shows the time really left.
   */
  endAt?: number;
  /** Told the seconds left after every tick. */
  getLeftTime?: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds of a count, at least two digits each ("74:00:00"). */
export function countdownGroups(seconds: number): [string, string, string] {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return [pad(Math.floor(whole / 3600)), pad(Math.floor(whole / 60) % 60), pad(whole % 60)];
}

/** A clock counting down to 0 a second at a time, each digit in a dark box. */
export function Countdown({leftSeconds, endAt, getLeftTime, style}: CountdownProps) {
  const [left, setLeft] = useState(leftSeconds);
  // Re-arms the tick also when a tick reads the same second again (a clock set back).
  const [ticks, setTicks] = useState(0);
  const [endMs] = useState(() =>
    endAt === undefined ? Date.now() + leftSeconds * 1000 : endAt * 1000,
  );

  useEffect(() => {
    if (!(left > 0)) {
      return;
    }
    const timer = setTimeout(() => {
      const next = Math.max(0, formNowSeconds(endMs));
      setLeft(next);
      setTicks(count => count + 1);
      getLeftTime?.(next);
    }, 1000);
    return () => clearTimeout(timer);
    // The report goes to whoever draws the count now; only the count itself re-arms it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [left, ticks]);

  const groups = countdownGroups(left);
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="timer"
      accessibilityLabel={groups.join(':')}>
      {groups.map((group, g) => (
        <React.Fragment key={g}>
          {g > 0 ? <Text style={styles.colon}>:</Text> : null}
          {group.split('').map((digit, d) => (
            <View key={d} style={styles.box}>
              <Text style={styles.digit}>{digit}</Text>
            </View>
          ))}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  box: {
    width: makeSize(18),
    height: makeSize(20),
    marginHorizontal: makeSize(1),
    borderRadius: makeSize(3),
    backgroundColor: '#32353C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {color: '#FFFFFF', fontSize: makeSize(14), fontWeight: 'bold'},
  colon: {
    color: '#32353C',
    fontSize: makeSize(14),
    fontWeight: 'bold',
    marginHorizontal: makeSize(3),
  },
});
