import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomText, CustomTouch} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18nText} from '../../../i18n';
import {timeslot2formatUTC} from '../../../lib/date';
import type {
  ETimetableSlotStatus,
  ETimetableSlotTag,
  ETimetableStatus,
  TimeSlotInfo,
} from '../../../models/myTimeSlotModel';
import {
  isMyTimeslotAvailable,
  isMyTimeslotDisable,
  isVacationSlot,
  MySlotColor,
  SLOT_CELL,
  slotSelectedByStatus,
} from './slotRules';
import {SlotHatch} from './SlotHatch';

export interface MyTimeSlotItemProps {
  id: TimeSlotInfo['timeSlot'];
  timeStamp: number;
  tags?: ETimetableSlotTag[] | null;
  status: ETimetableStatus;
  slotStatus: ETimetableSlotStatus;
  enableEdit?: boolean;
  handle?: (id: TimeSlotInfo['timeSlot'], selected: boolean) => void;
}

const Hatch = SlotHatch;

function Mark({color, text}: {color: string; text: string}) {
  return (
    <View style={styles.mark}>
      <View style={[styles.dot, {backgroundColor: color}]} />
      <CustomText size={10} color="#9fa6b6" opacity={0.8} numberOfLines={1}>
        {text}
      </CustomText>
    </View>
  );
}

/** One cell of the weekly template. */
export function MyTimeSlotItem({
  id,
  timeStamp,
  tags,
  status,
  slotStatus,
  enableEdit = false,
  handle,
}: MyTimeSlotItemProps) {
  const theme = useTheme();
  const texts = useI18nText('account.timeslot');
  const [selected, setSelected] = useState(slotSelectedByStatus(status));
  useEffect(() => {
    setSelected(slotSelectedByStatus(status));
  }, [status]);
  const vacation = isVacationSlot(tags);
  const changeable = enableEdit && isMyTimeslotAvailable(slotStatus) && !vacation;

  let content: React.ReactNode;
  if (isMyTimeslotDisable(slotStatus)) {
    content = <Hatch />;
  } else if (selected) {
    content = (
      <CustomText size={12} color="#fff">
        {timeslot2formatUTC(timeStamp)}
      </CustomText>
    );
  } else if (isMyTimeslotAvailable(slotStatus) && !vacation) {
    content = <Mark color={theme.primaryColor} text={texts.avaiable} />;
  } else if (vacation) {
    content = (
      <>
        <Hatch />
        {/* Centred like the open cell's mark: a 42-unit cell has no room for "Vacation" after an inset. */}
        <Mark color="#F9C164" text={texts.vacation} />
      </>
    );
  } else {
    content = <Hatch />;
  }

  return (
    <CustomTouch
      testID={`slot-${id}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={!changeable}
      activeOpacity={changeable ? 0.8 : 1}
      onPress={() => {
        if (!changeable) {
          return;
        }
        const next = !selected;
        setSelected(next);
        handle?.(id, next);
      }}
      style={[
        styles.cell,
        {backgroundColor: selected ? '#32CDFF' : MySlotColor(slotStatus)},
      ]}>
      {content}
    </CustomTouch>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: makeSize(SLOT_CELL.width),
    height: makeSize(SLOT_CELL.height),
    marginBottom: makeSize(SLOT_CELL.gap),
    borderRadius: makeSize(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {alignItems: 'center'},
  dot: {
    width: makeSize(6),
    height: makeSize(6),
    borderRadius: makeSize(3),
    marginBottom: makeSize(4),
  },
});
