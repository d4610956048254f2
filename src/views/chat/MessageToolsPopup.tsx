import React, {useMemo} from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {CustomIcon, CustomText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';
import {useModel} from '../../models/Model';
import {userModel} from '../../models/userModel';
import {HomeRouter} from '../../navigation/routes';
import {config} from '../../services/config';
import {ChatTypes, type ChatMessage} from '../../services/chat/types';

export type MessageToolId = 'copy' | 'report';

interface MessageTool {
  id: MessageToolId;
  icon: string;
  label: string;
}

const COPY: MessageTool = {id: 'copy', icon: 'message_file', label: 'Copy'};
const REPORT: MessageTool = {id: 'report', icon: 'info', label: '举报'};

/** Whether the report entry is offered: only to the one teacher the setting names. */
export function isReportTeacher(teacherId: unknown, setting: unknown = config.REPORT_TEACHER_ID) {
  if (setting === '' || setting === null || setting === undefined) {
    return false;
  }
  const wanted = Number(setting);
  return Number.isFinite(wanted) && Number(teacherId) === wanted;
}

/** The menu's entries for a message: Copy for texts, report for the one teacher. */
export function messageToolsFor(subType: string | undefined, teacherId: unknown): MessageTool[] {
  return [
    ...(subType === ChatTypes.TEXT ? [COPY] : []),
    ...(isReportTeacher(teacherId) ? [REPORT] : []),
  ];
}

export interface MessageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MENU_HEIGHT = 60;
const MENU_MIN_WIDTH = 90;
const ARROW = 8;

/**
 * Where the menu goes: above the touch point in the lower half of the usable screen (the
 * status bar of Android is not part of it), below the pressed column in the upper half.
 */
export function menuPlacement(
  rect: MessageRect,
  width: number,
  screenHeight = Dimensions.get('window').height,
  statusBar = Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
  screenWidth = Dimensions.get('window').width,
): {top: number; left: number; above: boolean} {
  const usable = screenHeight - statusBar;
  const above = rect.y > usable / 2;
  const top = above ? rect.y - (rect.height + makeSize(16)) : rect.y + rect.height;
  // A press near the right edge would otherwise push the menu off the screen.
  const left = Math.max(0, Math.min(rect.x, screenWidth - width));
  return {top, left, above};
}

export interface MessageToolsPopupProps {
  chatInfo: ChatMessage;
  messageRect: MessageRect;
  callback: (id: MessageToolId) => void;
  style?: StyleProp<ViewStyle>;
  /** Where on the screen the area the menu is laid out in begins. */
  areaTop?: number;
}

/** The long-press menu of a message bubble. */
export function MessageToolsPopup({
  chatInfo,
  messageRect,
  callback,
  style,
  areaTop = 0,
}: MessageToolsPopupProps) {
  const teacherId = useModel(userModel, state => state.me?.id);
  // The chat's own stack hands the report route up to the home stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tools = useMemo(
    () => messageToolsFor(chatInfo.subType, teacherId),
    [chatInfo.subType, teacherId],
  );
  if (tools.length === 0) {
    return null;
  }
  const width = Math.max(makeSize(MENU_MIN_WIDTH), tools.length * makeSize(56));
  const {top, left, above} = menuPlacement(messageRect, width);

  const press = (id: MessageToolId) => {
    if (id === 'copy') {
      // The stored text, short names and all.
      Clipboard.setString(chatInfo.body);
    } else {
      navigation.navigate(HomeRouter.Report);
    }
    callback(id);
  };

  const arrow = <View style={[styles.arrow, above ? styles.arrowDown : styles.arrowUp]} />;
  return (
    <View
      testID="message-tools"
      pointerEvents="box-none"
      style={[styles.popup, {top: top - areaTop, left, width}, style]}>
      {above ? null : arrow}
      <View style={styles.box}>
        {tools.map(tool => (
          <TouchableOpacity
            key={tool.id}
            testID={`message-tool-${tool.id}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => press(tool.id)}>
            <CustomIcon name={tool.icon} size={24} color="#fff" />
            <CustomText size={14} bold color="#fff">
              {tool.label}
            </CustomText>
          </TouchableOpacity>
        ))}
      </View>
      {above ? arrow : null}
    </View>
  );
}

const MENU_COLOR = 'rgba(25, 27, 31, 1.0)';

const styles = StyleSheet.create({
  popup: {position: 'absolute', alignItems: 'center', zIndex: 10},
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: makeSize(MENU_HEIGHT),
    borderRadius: makeSize(8),
    backgroundColor: MENU_COLOR,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  entry: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: makeSize(8)},
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: makeSize(ARROW),
    borderRightWidth: makeSize(ARROW),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: {borderBottomWidth: makeSize(ARROW), borderBottomColor: MENU_COLOR},
  arrowDown: {borderTopWidth: makeSize(ARROW), borderTopColor: MENU_COLOR},
});
