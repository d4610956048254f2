/*
 * Plays one audio file through the browser's audio element, behind the same props and handle as
 * the native player. An effect creates the element for the uri and its events feed length and
 * position into state. Presses and stopPlay act on the element through the ref.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {AudioButton} from './AudioButton';
import type {AudioPlayerHandle, AudioPlayerProps} from './AudioPlayer';

/**
 * Passed on so that importers of './AudioPlayer' find the same type names whichever platform's
 * module is resolved.
 */
export type {AudioPlayerHandle, AudioPlayerProps};

interface PageAudio {
  currentTime: number;
  duration: number;
  paused: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(name: string, listener: () => void): void;
  removeAttribute(name: string): void;
  load(): void;
}

// The browser plays the file with its own audio element.
export const AudioPlayer = forwardRef<AudioPlayerHandle, AudioPlayerProps>(function AudioPlayerButton(
  {uri, ...buttonProps},
  ref,
) {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(-1);
  const audio = useRef<PageAudio | null>(null);

  useEffect(() => {
    // Looked up at run time: where there is no Audio constructor, the effect ends, the length
    // stays -1 and the button keeps showing loading.
    const AudioElement = (globalThis as {Audio?: new (src: string) => PageAudio}).Audio;
    if (!AudioElement) {
      return;
    }
    const element = new AudioElement(uri);
    audio.current = element;
    setDuration(-1);
    element.addEventListener('loadedmetadata', () => setDuration(element.duration));
    element.addEventListener('timeupdate', () => setPosition(element.currentTime));
    element.addEventListener('ended', () => {
      setPlaying(false);
      setPosition(0);
    });
    return () => {
      element.pause();
      // Dropping the source and calling load makes the browser abandon the download and free the
      // media; pausing alone would not.
      element.removeAttribute('src');
      element.load();
      audio.current = null;
    };
  }, [uri]);

  useImperativeHandle(ref, () => ({
    stopPlay() {
      if (audio.current) {
        audio.current.pause();
        audio.current.currentTime = 0;
      }
      setPlaying(false);
      setPosition(0);
    },
  }));

  return (
    <AudioButton
      {...buttonProps}
      loading={duration === -1 || !Number.isFinite(duration)}
      playing={playing}
      position={position}
      duration={duration}
      onPress={() => {
        const element = audio.current;
        if (!element) {
          return;
        }
        if (playing) {
          element.pause();
          setPlaying(false);
        } else {
          setPlaying(true);
          // play rejects when the browser refuses to start or a pause interrupts it, so the button
          // goes back from stop to play.
          element.play().catch(() => setPlaying(false));
        }
      }}
    />
  );
});
