/*
 * Offers a fixed set of emoji as a scrolling grid and reports the one that was pressed. The short
 * names stand in one string that is split when the module loads, and each is paired with the
 * character the chat service makes of it. The character serves for drawing only; a press gives the
 * caller the short name.
 */
import React from 'react';
import {Dimensions, ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import {CustomText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';
import {chatMessageService} from '../../services/chat/chatMessageService';

/** The panel's emoji short names, as the chat service writes them. */
export const EMOJI_NAMES =
  ':grinning:|:grimacing:|:grin:|:joy:|:smiley:|:smile:|:sweat_smile:|:laughing:|:innocent:|' +
  ':wink:|:blush:|:slightly_smiling_face:|:upside_down_face:|:relaxed:|:yum:|:relieved:|' +
  ':heart_eyes:|:kissing_heart:|:kissing:|:kissing_smiling_eyes:|:kissing_closed_eyes:|' +
  ':stuck_out_tongue_winking_eye:|:stuck_out_tongue_closed_eyes:|:stuck_out_tongue:|' +
  ':money_mouth_face:|:nerd_face:|:sunglasses:|:hugs:|:smirk:|:no_mouth:|:neutral_face:|' +
  ':expressionless:|:unamused:|:roll_eyes:|:thinking:|:flushed:|:disappointed:|:worried:|' +
  ':angry:|:rage:|:pensive:|:confused:|:slightly_frowning_face:|:frowning_face:|:persevere:|' +
  ':confounded:|:tired_face:|:weary:|:triumph:|:open_mouth:|:scream:|:fearful:|:cold_sweat:|' +
  ':hushed:|:frowning:|:anguished:|:cry:|:disappointed_relieved:|:sleepy:|:sweat:|:sob:|' +
  ':dizzy_face:|:astonished:|:zipper_mouth_face:|:mask:|:face_with_thermometer:|' +
  ':face_with_head_bandage:|:sleeping:|:zzz:|:poop:|:smiling_imp:|:imp:|:clap:|:wave:|:+1:|' +
  ':-1:|:ok_hand:|:raised_hands:|:pray:|:muscle:|:v:|:point_up:|:heart:|:broken_heart:|:star:|' +
  ':sparkles:|:fire:|:tada:|:gift:|:balloon:|:books:|:pencil2:|:sunny:|:rainbow:|:coffee:|' +
  ':cake:|:apple:|:rose:';

/**
 * Built once, so drawing the panel parses nothing. ':cry:|:sob:' becomes two entries. The short
 * names are also the cells' React keys, so none may be listed twice, and a '|' at either end would
 * add an empty entry.
 */
const emojiList = EMOJI_NAMES.split('|').map(shortName => ({
  shortName,
  character: chatMessageService.emojioneParse(shortName),
}));

export interface EmojiPanelProps {
  /**
   * Receives the name with its colons, such as ':smile:'.
   */
  onEmoji: (shortName: string) => void;
}

/** Seven emoji a row in a scroll of 40 % of the screen's height. */
export function EmojiPanel({onEmoji}: EmojiPanelProps) {
  // With taps "handled", a press reaches its cell while the keyboard is up instead of being spent
  // on closing it.
  return (
    <ScrollView
      testID="emoji-panel"
      style={styles.panel}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled">
      {emojiList.map(({shortName, character}) => (
        <TouchableOpacity
          key={shortName}
          accessibilityRole="button"
          accessibilityLabel={shortName}
          style={styles.cell}
          onPress={() => onEmoji(shortName)}>
          <CustomText size={24}>{character}</CustomText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The cell width is kept just under a seventh: 7 × 14.28 = 99.96 %, so seven fit. At 14.29 the sum
 * is 100.03 % and the seventh would wrap.
 */
const styles = StyleSheet.create({
  panel: {height: Dimensions.get('window').height * 0.4, backgroundColor: '#F8F9FA'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {
    width: '14.28%',
    height: makeSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
