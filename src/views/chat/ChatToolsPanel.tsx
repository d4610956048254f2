/*
 * Shows the chat's album and camera tools and hands the chosen pictures to one callback. Both ways
 * pass through the same step, which turns one picture or many into a list and drops entries
 * without a usable path. The album calls back only when something is left. When access was refused
 * it offers the way to the phone's settings, and other errors end the pick silently.
 */
import React from 'react';
import {Alert, Linking, StyleSheet, TouchableOpacity, View} from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import {CustomIcon, CustomText} from '../../componentV2/UI/base';
import {takePhoto} from '../../componentV2/UI/PicturePicker';
import {makeSize} from '../../componentV2/UI/size';
import {useI18n} from '../../i18n';

/** A picked picture; the chat uploads the file at `path`. */
export interface PickedPicture {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
}

export interface ChatToolsPanelProps {
  onSelectImageSuccess: (pictures: PickedPicture[]) => void;
}

type ToolType = 'Album' | 'Camera';

const TOOLS: ReadonlyArray<{type: ToolType; icon: string}> = [
  {type: 'Album', icon: 'message_photo'},
  {type: 'Camera', icon: 'message_carema'},
];

/**
 * Anything can be thrown, so the code is read through an optional chain: a thrown null gives false
 * here instead of a second error.
 */
const isPermissionMissing = (error: unknown) =>
  (error as {code?: unknown} | null)?.code === 'E_PERMISSION_MISSING';

/** Tells the teacher where to allow the access that a pick was refused. */
function askForAccess(what: string) {
  // Opening the settings returns a promise; its rejection is swallowed so that a failed jump
  // leaves no unhandled rejection.
  Alert.alert('Access permission', `Setting->Privacy->${what}`, [
    // The phone's own settings page of the app, on Android as on iOS.
    {text: 'Setting', onPress: () => Linking.openSettings().catch(() => undefined)},
    {text: 'Cancel', style: 'cancel'},
  ]);
}

/**
 * A lone picture is wrapped first, so an object and an array take the same route. Undefined
 * becomes [undefined] and is then filtered out, which gives []. Of two entries with the paths
 * '/a.jpg' and '' only the first is kept.
 */
const withPath = (pictures: unknown): PickedPicture[] =>
  (Array.isArray(pictures) ? pictures : [pictures]).filter(
    (picture): picture is PickedPicture => typeof picture?.path === 'string' && picture.path !== '',
  );

export async function pickFromAlbum(onSelect: (pictures: PickedPicture[]) => void) {
  try {
    // The picker shrinks pictures to fit the 1024 square with their proportions kept: 4096 by 3072
    // comes back as 1024 by 768.
    const pictures = await ImagePicker.openPicker({
      multiple: true,
      cropping: true,
      showsSelectedCount: false,
      mediaType: 'photo',
      compressImageMaxWidth: 1024,
      compressImageMaxHeight: 1024,
      compressImageQuality: 0.2,
    });
    const picked = withPath(pictures);
    if (picked.length > 0) {
      onSelect(picked);
    }
  } catch (error) {
    // A cancelled pick is no failure worth telling.
    if (isPermissionMissing(error)) {
      askForAccess('Album');
    }
  }
}

/** The album and the camera, four tools a row. */
export function ChatToolsPanel({onSelectImageSuccess}: ChatToolsPanelProps) {
  const texts = useI18n().text.message;
  // The Record type makes the compiler ask for a title as soon as a tool type is added.
  const titles: Record<ToolType, string> = {Album: texts.album.title, Camera: texts.camera.title};
  // Whatever is not 'Album' takes the camera, so a third tool needs a branch of its own here.
  const run = (type: ToolType) =>
    type === 'Album'
      ? pickFromAlbum(onSelectImageSuccess)
      : takePhoto({onSelect: pictures => onSelectImageSuccess(withPath(pictures))});

  return (
    <View style={styles.panel} testID="chat-tools-panel">
      {TOOLS.map(({type, icon}) => (
        <TouchableOpacity
          key={type}
          testID={`chat-tool-${type}`}
          accessibilityRole="button"
          style={styles.tool}
          onPress={() => run(type)}>
          <View style={styles.iconBox}>
            <CustomIcon name={icon} size={28} />
          </View>
          <CustomText size={12} style={styles.title}>
            {titles[type]}
          </CustomText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#F8F9FA',
    paddingVertical: makeSize(16),
  },
  tool: {width: '25%', alignItems: 'center'},
  iconBox: {
    width: makeSize(56),
    height: makeSize(56),
    borderRadius: makeSize(12),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginTop: makeSize(6)},
});
