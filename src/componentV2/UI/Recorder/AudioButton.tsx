import React from 'react';
import {getClockStr} from '../../../lib/date';
import {BorderPrimaryButton, type CustomButtonProps} from '../Button';

export interface AudioButtonProps extends Omit<CustomButtonProps, 'title' | 'onPress'> {
  /** the length is not known yet */
  loading: boolean;
  playing: boolean;
  /** seconds played */
  position: number;
  /** seconds in all */
  duration: number;
  onPress: () => void;
}

const clock = (seconds: number) => {
  const {minuteStr, secondStr} = getClockStr(seconds);
  return `${minuteStr}:${secondStr}`;
};

/** The player's button on every platform: play or stop, with where it stands of how long. */
export function AudioButton({loading, playing, position, duration, onPress, ...buttonProps}: AudioButtonProps) {
  return (
    <BorderPrimaryButton
      {...buttonProps}
      loading={loading}
      title={loading ? '-/-' : `${clock(position)}/${clock(duration)}`}
      iconProps={{name: playing ? 'stop' : 'play', size: 24}}
      onPress={onPress}
    />
  );
}
