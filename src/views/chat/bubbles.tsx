/*
 * Draws the content of a chat message by its kind: text, picture, video, recall note or
 * replacement notice. Text goes through the emoji parser and takes its colours from whether the
 * message is the user's own. Which address a picture or video may load is decided apart from the
 * drawing, and a picture bubble without an address shows an error text instead. The recall note
 * can emit the old text in an event for editing again.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {CustomText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';
import {isWebAddress} from '../../component/webview/isWebAddress';
import {styleConstants} from '../../componentV2/UI/styleConstants';
import {formatTime} from '../../lib/date';
import {channelsMessage} from '../../models/channelsMessage';
import {useModel} from '../../models/Model';
import {userModel} from '../../models/userModel';
import {chatMessageService} from '../../services/chat/chatMessageService';
import {parseUrgentReplacement} from '../../services/chat/messageUtils';
import {emit, EVENT} from '../../services/events';
import type {ChatMessage} from '../../services/chat/types';

const OTHERS_BUBBLE = '#F3F5F5';
const OTHERS_TEXT = '#535353';
const OWN_BUBBLE = '#32CDFF';

/**
 * A picked file of the teacher's own message, shown until and after its upload: a file of the
 * phone, or the page's own object address of a file chosen in the browser.
 */
const isLocalFile = (path: string) => /^(file:|\/|blob:)/.test(path);

/**
 * The address a picture or video of a message may be loaded from: web addresses only, and for
 * a message this app sent (by its request id) the local file it was sent from.
 */
export function mediaSourceOf(
  message: Pick<ChatMessage, 'body' | 'requestId' | 'channel'>,
): string | undefined {
  // A body that is not a string counts as '', so trim cannot throw. What is returned further down
  // is the trimmed text.
  const body = typeof message.body === 'string' ? message.body.trim() : '';
  if (isWebAddress(body)) {
    return body;
  }
  // A local path in a received message would point at a file of this phone, so the path alone is
  // not enough: '/data/a.jpg' gives undefined unless isSentHere agrees.
  return isLocalFile(body) && channelsMessage.isSentHere(message) ? body : undefined;
}

/**
 * Without `isSelf` the bubble takes the colours of the others.
 */
export function TextMessage({text, isSelf}: {text: string; isSelf?: boolean}) {
  return (
    <View style={[styles.bubble, {backgroundColor: isSelf ? OWN_BUBBLE : OTHERS_BUBBLE}]}>
      <CustomText
        size={16}
        color={isSelf ? '#fff' : OTHERS_TEXT}
        adjustsFontSizeToFit
        style={styles.text}>
        {chatMessageService.emojioneParse(text)}
      </CustomText>
    </View>
  );
}

export function ImageMessage({uri, isSelf}: {uri: string | undefined; isSelf?: boolean}) {
  // Stands above the early return because hooks must run in the same order on each draw, and `uri`
  // may be missing in one draw and present in the next. onLoadEnd fires after success and failure
  // alike, so the spinner also stops for a picture that cannot be loaded.
  const [sizing, setSizing] = useState(true);
  if (!uri) {
    return <TextMessage text="error Image" isSelf={isSelf} />;
  }
  const source = {uri: uri.startsWith('/') ? `file://${uri}` : uri};
  return (
    <View style={styles.picture} testID="image-message">
      <Image
        source={source}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={() => setSizing(false)}
      />
      {sizing ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const videoPicture = require('./images/message_video.png');

/**
 * The same still picture stands for each video; nothing of the message itself is loaded here.
 */
export function VideoMessage() {
  return <Image testID="video-message" source={videoPicture} style={styles.video} />;
}

export function RecallMessage({message}: {message: ChatMessage}) {
  // Decides both the wording and whether the link for editing again is offered. The link emits the
  // stored body and leaves the message itself untouched.
  const isSelf = message.renderInfo.isSelf;
  const who = isSelf ? 'you' : message.user?.nickname ?? '';
  return (
    <View style={styles.recallRow}>
      <View style={styles.recall}>
        <CustomText size={12} color="#8F93A8">
          {`${who} recall a message`}
        </CustomText>
        {isSelf ? (
          <CustomText
            size={12}
            color="#38f"
            accessibilityRole="link"
            style={styles.reedit}
            onPress={() => emit(EVENT.INPUT_CLIPBOARD, message.body)}>
            重新编辑
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sentences end in a space, because the times are joined on directly.
 */
const ASSIGNED = 'You are assigned to class. Duration: ';
const MISSED =
  'The class should begin 3 mins early, sorry you just missed it! Please try your next class or reach us if any helps needed. Thanks. Duration: ';

/** The urgent-replacement notice; a body that is not such a record shows no bubble. */
export function ScheduleMessage({body}: {body: string}) {
  // While no user is known the id is undefined. Number makes NaN of it, which equals nothing, so
  // the notice then takes the MISSED wording.
  const teacherId = useModel(userModel, state => state.me?.id);
  const record = parseUrgentReplacement(body);
  if (!record) {
    return null;
  }
  // The service may send the id as a number or as its text.
  const assigned = Number(record.toTeacherId) === Number(teacherId);
  // The dash is written whatever the two times come out as.
  const duration = `${formatTime(record.beginAt, {empty: ''})} - ${formatTime(record.endAt, {empty: ''})}`;
  return (
    <View style={[styles.bubble, {backgroundColor: OTHERS_BUBBLE}]} testID="schedule-message">
      <CustomText size={14} color={OTHERS_TEXT} style={styles.schedule}>
        {(assigned ? ASSIGNED : MISSED) + duration}
      </CustomText>
    </View>
  );
}

/**
 * The picture style serves the frame and the image in it. Its fixed size keeps a row's height the
 * same before and after loading, and the hidden overflow clips the content to the round corners.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: styleConstants.message_max_width,
    borderRadius: makeSize(8),
    paddingHorizontal: makeSize(12),
    paddingVertical: makeSize(8),
  },
  text: {textAlign: 'left'},
  picture: {
    width: makeSize(140),
    height: makeSize(100),
    borderRadius: makeSize(6),
    overflow: 'hidden',
    backgroundColor: OTHERS_BUBBLE,
  },
  video: {width: makeSize(171), height: makeSize(160)},
  recallRow: {alignItems: 'center', paddingVertical: makeSize(6)},
  recall: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F5F5',
    borderRadius: makeSize(12),
    paddingHorizontal: makeSize(12),
    paddingVertical: makeSize(4),
  },
  reedit: {marginLeft: makeSize(6)},
  schedule: {lineHeight: makeSize(20)},
});
