/*
 * Shows pictures full screen in a zoomable pager inside a modal and saves the current one on
 * request. Each picture is drawn inside a capture view registered under its address; a long press
 * opens the menu, whose button makes the pager call `save` with that address. `save` then asks for
 * permission, captures the view, stores the file in the album and closes the viewer. If any of
 * these steps fails, the viewer stays open.
 */
import React, {useCallback, useRef, type ReactElement} from 'react';
import {Modal, StyleSheet} from 'react-native';
import ZoomViewer from 'react-native-image-zoom-viewer';
import type {Props as ZoomViewerProps} from 'react-native-image-zoom-viewer/built/image-viewer.type';
import RootToast from 'react-native-root-toast';
import ViewShot, {captureRef} from 'react-native-view-shot';
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import {i18n} from '../../../i18n';
import {CacheImage} from '../CacheImage';
import {errorReporter} from '../../../services/api/errorReporter';
import {ActionSheetContainer, Alert} from '../overlay';
import {Permission} from '../PicturePicker';

export interface ImageViewerOptions
  extends Omit<Partial<ZoomViewerProps>, 'imageUrls' | 'renderFooter'> {
  /** A picture's size, when known, spares the viewer measuring it first. */
  imageUrls: {url: string; width?: number; height?: number}[];
  index?: number;
  /**
   * `close` is the viewer's own `onClose`, so a button in the footer can dismiss the whole modal.
   */
  renderFooter?: (currentIndex: number, close: () => void) => ReactElement;
}

export interface ImageViewerProps extends ImageViewerOptions {
  onClose: () => void;
}

/** The zoomable pager of pictures; a long press offers to save the picture to the album. */
export function ImageViewer({
  imageUrls,
  index = 0,
  renderFooter,
  onClose,
  ...options
}: ImageViewerProps) {
  // One capture view per picture address, so a save captures the picture shown.
  const shots = useRef(new Map<string, React.RefObject<React.ComponentRef<typeof ViewShot> | null>>());
  // Creates the ref on first request and returns the same one afterwards, so rendering and saving
  // meet at the same view. It reads nothing but the `shots` ref, which is why `save` can leave it
  // out of its dependencies.
  const shotOf = (url: string) => {
    let shot = shots.current.get(url);
    if (!shot) {
      shot = React.createRef();
      shots.current.set(url, shot);
    }
    return shot;
  };

  const save = useCallback(
    async (url: string) => {
      // A refusal is the teacher's answer, not a fault: it is told, not reported.
      if (!(await Permission.requestPhotoSave())) {
        Alert.show({title: i18n.chain.imageViewer.saveToAlbumError});
        return;
      }
      try {
        // Captures the rendered view into a JPEG file and yields its path, which the album call
        // then takes.
        const file = await captureRef(shotOf(url), JPEG);
        await CameraRoll.save(file, {type: 'photo'});
        // Reached only after the album has accepted the file; an earlier close would leave a
        // failed save without its picture on screen.
        onClose();
        RootToast.show(i18n.chain.imageViewer.saveToAlbumSuccess);
      } catch (error) {
        console.warn('save picture', error);
        Alert.show({title: i18n.chain.imageViewer.saveToAlbumError});
        let detail: string;
        try {
          // An Error's `message` is not enumerable, so stringifying the Error itself would give
          // '{}'. Copying the message out keeps it in the report.
          detail = JSON.stringify(error instanceof Error ? {message: error.message} : error);
        } catch {
          // Stringifying throws on a circular value; the plain string form keeps the report from
          // being lost.
          detail = String(error);
        }
        errorReporter.captureException({title: '保存照片报错', extra: {errorMessage: detail}});
      }
    },
    [onClose],
  );

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ZoomViewer
        imageUrls={imageUrls}
        index={index}
        enablePreload
        useNativeDriver
        saveToLocalByLongPress
        onClick={() => onClose()}
        onSave={save}
        menus={({cancel, saveToLocal}: {cancel: () => void; saveToLocal: () => void}) => (
          <ActionSheetContainer
            visible
            buttons={[{title: i18n.chain.imageViewer.save, callback: saveToLocal}]}
            onCancelPress={cancel}
          />
        )}
        renderImage={({source, ...props}: {source?: {uri?: string}; style?: object}) => {
          // The same address that the pager hands to `save`, so both sides find the same entry in
          // `shots`.
          const url = source?.uri ?? '';
          return (
            <ViewShot
              ref={shotOf(url)}
              options={JPEG}
              style={[styles.shot, props.style]}>
              <CacheImage
                {...props}
                testID="image-viewer-picture"
                uri={url}
                resizeMode="contain"
                style={props.style ?? styles.fill}
              />
            </ViewShot>
          );
        }}
        renderFooter={
          renderFooter ? currentIndex => renderFooter(currentIndex, onClose) : undefined
        }
        {...options}
      />
    </Modal>
  );
}

/**
 * Shared by the capture view and the capture call, so both use the same format and quality.
 */
const JPEG = {format: 'jpg', quality: 0.8} as const;

/**
 * JPEG has no transparency, so the white behind `shot` is what shows through the clear parts of a
 * saved picture.
 */
const styles = StyleSheet.create({
  shot: {backgroundColor: '#fff'},
  fill: {width: '100%', height: '100%'},
});

