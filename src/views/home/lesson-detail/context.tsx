/*
 * Shares one room with all the cards of a lesson's detail, and supplies the box, title and
 * description they are built from. A screen can obtain the room with useRoom, which reads the
 * store and asks for the detail when it is absent. It then reaches the cards through the context,
 * not through props.
 */
import React, {createContext, useContext, useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {CustomText, type CustomTextProps} from '../../../componentV2/UI/base';
import {Box, type BoxProps} from '../../../componentV2/UI/Layout';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useModel} from '../../../models/Model';
import {
  appointmentModel,
  type RoomInfo,
} from '../../../models/appointmentModel';

export interface LessonDetailValue {
  room: RoomInfo;
  isReach: boolean;
}

/** The room of the lesson detail, for every card of its body. */
export const LessonDetailContext = createContext<LessonDetailValue>({
  room: {} as RoomInfo,
  isReach: false,
});

/**
 * Without a provider above, this gives an empty room and isReach false, so readers must cope with
 * absent fields.
 */
export const useLessonDetail = () => useContext(LessonDetailContext);

/** The stored room detail; a room not held yet is loaded, one held is not asked for again. */
export function useRoom(roomId: number | string): RoomInfo | undefined {
  // The store is keyed by number, so "12" and 12 find the same room.
  const id = Number(roomId);
  const room = useModel(appointmentModel, state => state.roomDetailByIds[id]);
  const missing = room === undefined;
  // The effect depends on whether the room is missing, not on the room itself, so updates to a
  // held room do not trigger a load. If a load brings nothing, missing stays true and no new
  // request follows until the id changes or the component mounts again.
  useEffect(() => {
    if (missing) {
      appointmentModel.fetchRoomDetail(roomId);
    }
  }, [roomId, missing]);
  return room;
}

export function BoxStyled({style, ...rest}: BoxProps) {
  return <Box {...rest} style={[styles.box, style]} />;
}

/**
 * Passed props come after the defaults and replace them, while a passed style is merged over the
 * title's margin.
 */
export function BoxTitle({style, ...rest}: CustomTextProps) {
  return (
    <CustomText
      size={18}
      bold
      color="#282b31"
      {...rest}
      style={[styles.title, style]}
    />
  );
}

export function BoxDesc(props: CustomTextProps) {
  const theme = useTheme();
  return <CustomText size={14} color={theme.colors.darkGray} {...props} />;
}

const styles = StyleSheet.create({
  box: {padding: makeSize(24), marginBottom: makeSize(24)},
  title: {marginBottom: makeSize(16)},
});
