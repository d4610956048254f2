/*
 * Draws the form control for a voice recording as one of four views: recording clock, processing,
 * player with Retry, or start button. useRecorder does the recording and uploading and hands back
 * a key and a local mp3 path. The path goes into uri and plays at once, while the key goes to the
 * form through onChange. When the form returns that key as value, the reported ref keeps the local
 * file playing; a different value replaces it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useI18n} from '../../../i18n';
import {getClockStr} from '../../../lib/date';
import {mediaSignProvider} from '../../../models/signModel';
import {
  ECdnPrefix,
  getStaticPath,
  type AbstractSignProvider,
} from '../../../services/upload';
import {CustomText} from '../base';
import {CustomButton, PrimaryButton, type CustomButtonProps} from '../Button';
import {Alert} from '../overlay';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {AudioPlayer, type AudioPlayerHandle} from './AudioPlayer';
import {useRecorder} from './useRecorder';

export interface RecorderProps extends Omit<CustomButtonProps, 'onChange' | 'title' | 'value'> {
  /** The stored object key of the recording, or a full address. */
  value?: string;
  /**
   * Called after a successful upload. A failed one leaves the form's value as it was.
   */
  onChange?: (key: string) => void;
  /** Host root of the address a stored recording plays from. */
  cdnPrefix?: ECdnPrefix | string;
  signProvider?: AbstractSignProvider;
  /** The longest recording, in seconds. */
  seconds?: number;
  /**
   * Label of the start button while idle; without it the translated text is used.
   */
  title?: string;
}

/**
 * No value gives an empty string, which the drawing code below takes as nothing to play.
 */
const playerAddress = (value: string | undefined, prefix: ECdnPrefix | string) =>
  value ? getStaticPath(value, true, prefix) : '';

/** The voice-comment form control: record, convert, upload, then play back or record again. */
export function Recorder({
  value,
  onChange,
  cdnPrefix = ECdnPrefix.Default,
  signProvider = mediaSignProvider,
  seconds = 120,
  title,
  disabled,
  ...buttonProps
}: RecorderProps) {
  const theme = useTheme();
  const {text} = useI18n();
  const [uri, setUri] = useState(() => playerAddress(value, cdnPrefix));
  const player = useRef<AudioPlayerHandle>(null);
  // The key this recorder reported last: its own recording plays from the local file.
  const reported = useRef<string | undefined>(undefined);

  const {initializing, recording, processing, minuteStr, secondStr, handleStartRecord, handleStopRecord} =
    useRecorder({
      seconds,
      signProvider,
      // The key must be in reported by the time the form passes it back as value, or the effect
      // below would swap the local file for the stored address.
      onSuccess: (key, mp3Path) => {
        reported.current = key;
        setUri(mp3Path);
        onChange?.(key);
      },
    });

  // A value the form hands over later (a record loaded after the first draw) is played too.
  const first = useRef(true);
  // The first run is skipped because useState has already built the address from the initial
  // value.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Clearing the value gives an empty address and so brings back the start button.
    if (value !== reported.current) {
      setUri(playerAddress(value, cdnPrefix));
    }
    // the prefix is read with the value, as at the first draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Playback has to end before the microphone opens, or the old recording could be heard in the
  // new one. On a first recording there is no player and the call is skipped.
  const start = () => {
    player.current?.stopPlay();
    handleStartRecord();
  };

  // The order of these branches matters: when recording again, uri still holds the earlier
  // recording, so recording and processing must be tested before it. The same leftover uri brings
  // the old player back when an upload fails.
  if (recording) {
    // The limit is shown as a clock as well, so 120 seconds reads 02:00 beside the running time.
    const limit = getClockStr(seconds);
    return (
      <CustomButton
        {...buttonProps}
        testID="recorder-stop"
        background="rgba(247,181,0,.3)"
        onPress={handleStopRecord}>
        <View style={styles.clockRow}>
          <CustomText bold size={14} color={theme.colors.yellow}>
            {`${minuteStr}:${secondStr}/`}
          </CustomText>
          <CustomText bold size={14} color={theme.colors.yellow} opacity={0.5}>
            {`${limit.minuteStr}:${limit.secondStr}`}
          </CustomText>
        </View>
        <CustomText bold size={14} color={theme.colors.yellow}>
          {text.common.button.done}
        </CustomText>
      </CustomButton>
    );
  }

  if (processing) {
    return <PrimaryButton {...buttonProps} style={styles.full} loading title={text.recorder.processing} />;
  }

  // A disabled control can still play its recording but offers no Retry. Retry asks first, and
  // start runs just on Confirm.
  if (uri) {
    return (
      <View style={styles.playerRow}>
        <AudioPlayer {...buttonProps} ref={player} uri={uri} style={styles.fill} />
        {disabled ? null : (
          <CustomButton
            testID="recorder-retry"
            background={theme.colors.gray80}
            title={text.recorder.retry}
            titleProps={{color: '#fff'}}
            style={styles.retry}
            onPress={() =>
              Alert.show({
                content: text.recorder.retryConfirm,
                buttons: [{title: text.common.button.confirm, onPress: start}],
              })
            }
          />
        )}
      </View>
    );
  }

  // Reached when there is nothing recorded. While the microphone is starting, the button shows
  // loading with its own label.
  return (
    <PrimaryButton
      {...buttonProps}
      testID="recorder-start"
      style={styles.full}
      disabled={disabled}
      loading={initializing}
      title={initializing ? text.recorder.initializing : (title ?? text.recorder.start)}
      iconProps={{name: 'record', size: 24, color: '#fff'}}
      onPress={start}
    />
  );
}

/**
 * In the player row, fill lets the player take the width left beside the fixed-width Retry button.
 */
const styles = StyleSheet.create({
  full: {width: '100%'},
  fill: {flex: 1},
  clockRow: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  playerRow: {flexDirection: 'row', alignItems: 'center', width: '100%'},
  retry: {width: makeSize(64), paddingHorizontal: 0, paddingVertical: 0, marginLeft: makeSize(8)},
});
