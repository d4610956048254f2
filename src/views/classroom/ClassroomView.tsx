import React, {useEffect, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Orientation from 'react-native-orientation-locker';
import {classroomModel} from '../../models/classroomModel';
import {config} from '../../services/config';
import {CocosController} from '../../services/classroom/CocosController';
import {CocosView} from '../../services/classroom/CocosView';
import {CocosProd, DEFAULT_PUBLISH_MODE, type ClassroomOptions} from '../../services/classroom/enums';
import {getLanguage} from '../../services/classroom/language';
import {nativeLog} from '../../services/classroom/nativeLog';

/** On iOS the native view is shown and resumed this long after the start. */
export const IOS_RESUME_DELAY_MS = 500;

const APP_VERSION_SUFFIX = '-老师端';

/**
 * The settings in the order the native classroom reads them. The token is one of them, so
 * this list is handed over and never logged.
 */
export function classroomSettings(options: ClassroomOptions): [string, string][] {
  return [
    ['token', String(options.token ?? '')],
    ['userId', String(options.userId)],
    ['lessonId', String(options.lessonId)],
    ['roomId', String(options.roomId)],
    ['roomType', String(options.roomType)],
    ['mode', String(options.userRole)],
    ['env', String(options.env)],
    ['language', getLanguage().toUpperCase()],
    ['appVersion', `${DeviceInfo.getVersion()}${APP_VERSION_SUFFIX}`],
    ['appSubVersion', config.SHELL_VERSION],
    ['cocosProd', String(options.cocosProd)],
    ['businessEntityId', String(options.businessEntityId)],
    ['publishMode', options.publishMode || DEFAULT_PUBLISH_MODE],
  ];
}

/** The native classroom for one room, covering the whole window. */
export function ClassroomView(options: ClassroomOptions) {
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    if (options.cocosProd === CocosProd.piano) {
      Orientation.lockToPortrait();
      CocosController.setPortrait(true);
    }
    for (const [name, value] of classroomSettings(options)) {
      CocosController.setConfigArgs(name, value);
    }
    CocosController.start();
    classroomModel.enter(true);

    let resumeTimer: ReturnType<typeof setTimeout> | undefined;
    if (Platform.OS === 'ios') {
      resumeTimer = setTimeout(() => {
        setHidden(false);
        CocosController.resume();
      }, IOS_RESUME_DELAY_MS);
    }

    nativeLog('cocos view mount');
    Promise.all([DeviceInfo.getBatteryLevel(), DeviceInfo.isBatteryCharging()]).then(
      ([level, charging]) =>
        nativeLog(`batteryLevel: ${level}, isCharging: ${charging}`),
      () => undefined,
    );

    return () => {
      clearTimeout(resumeTimer);
      nativeLog('cocos view unmount');
    };
    // The hand-over runs once, for the room the overlay was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="classroom-view"
      style={[StyleSheet.absoluteFill, {backgroundColor: options.cocosBgColor}]}>
      <CocosView style={styles.fill} hidden={hidden} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
