/*
 * Plays one audio file through react-native-sound and shows its state on an AudioButton. An effect
 * loads a Sound for each uri and keeps it in a ref, which the button's press and the stopPlay
 * handle both act on. While playing, a timer copies the position into state.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import Sound from 'react-native-sound';
import {type CustomButtonProps} from '../Button';
import {Alert} from '../overlay';
import {AudioButton} from './AudioButton';

export interface AudioPlayerProps extends Omit<CustomButtonProps, 'title' | 'onPress'> {
  uri: string;
}

export interface AudioPlayerHandle {
  stopPlay(): void;
}

// Once for the run: recordings play through the speaker even with the silent switch on.
Sound.setCategory('Playback');

function audioError(code: number) {
  Alert.show({title: 'Notice', content: `audio file error. (Error code : ${code})`});
}

/** Play and pause of one audio file, with its position and length. */
export const AudioPlayer = forwardRef<AudioPlayerHandle, AudioPlayerProps>(function AudioPlayerButton(
  {uri, ...buttonProps},
  ref,
) {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  // -1 means the length is not known yet, which the button shows as loading. After a failed load
  // it stays that way.
  const [duration, setDuration] = useState(-1);
  const sound = useRef<Sound | null>(null);

  useEffect(() => {
    let current = true;
    setDuration(-1);
    setPosition(0);
    setPlaying(false);
    const made: Sound = new Sound(uri, '', error => {
      // The platform may answer before the constructor has returned.
      Promise.resolve().then(() => {
        // An answer for an earlier uri, or after unmounting, must neither set state nor raise an
        // alert.
        if (!current) {
          return;
        }
        if (error) {
          console.log('failed to load the sound', error);
          audioError(1);
          return;
        }
        setDuration(made.getDuration());
      });
    });
    made.setVolume?.(1);
    sound.current = made;
    return () => {
      current = false;
      sound.current = null;
      // The native player is released once it has stopped, so its resources are not held after the
      // uri changes or the component goes.
      made.stop(() => made.release());
    };
  }, [uri]);

  useEffect(() => {
    if (!playing) {
      return;
    }
    // The position is polled ten times a second, and just while playing.
    const timer = setInterval(() => {
      sound.current?.getCurrentTime(seconds => setPosition(seconds));
    }, 100);
    return () => clearInterval(timer);
  }, [playing]);

  const stopPlay = () => {
    sound.current?.stop(() => {
      setPlaying(false);
      setPosition(0);
    });
  };
  useImperativeHandle(ref, () => ({stopPlay}));

  const onPress = () => {
    const player = sound.current;
    if (!player) {
      return;
    }
    if (playing) {
      // Pausing leaves the position alone, so the next press goes on from there; stopPlay and the
      // end of playback set it to 0.
      player.pause(() => setPlaying(false));
      return;
    }
    setPlaying(true);
    // Runs when playback ends, with false when it failed. The button returns to play at 0 in both
    // cases.
    player.play(finished => {
      setPlaying(false);
      setPosition(0);
      if (!finished) {
        audioError(2);
      }
    });
  };

  return (
    <AudioButton
      {...buttonProps}
      loading={duration === -1}
      playing={playing}
      position={position}
      duration={duration}
      onPress={onPress}
    />
  );
});
