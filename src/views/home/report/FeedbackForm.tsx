/*
 * Collects one feedback and sends it. The text returns from the editor route through the entry
 * field into content, while the screenshots hook uploads chosen pictures and yields their keys.
 * Submit posts both through the user model, and success shows a toast before going back. The text
 * is required and the pictures are optional. Titles and hints come in through texts, so pages with
 * different wording can share the form.
 */
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {CustomText} from '../../../componentV2/UI/base';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {ActionSheet, showSuccessToast} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {useLoading} from '../../../models/Model';
import {userModel} from '../../../models/userModel';
import {ShadowCard} from '../account-form';
import {FloatSubmitButton} from '../profile-center/fields';
import {AddPictureButton, PICTURE_TILE} from './AddPictureButton';
import {EditorEntryField} from './EditorEntryField';
import {MAX_SCREENSHOTS, useScreenshots} from './useScreenshots';

export interface FeedbackTexts {
  pageTitle: string;
  entryTitle: string;
  entryPlaceholder: string;
  cardTitle: string;
  cardNote: string;
}

export interface FeedbackFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  texts: FeedbackTexts;
}

/** A text and up to five screenshots sent to the platform as one feedback. */
export function FeedbackForm({navigation, texts}: FeedbackFormProps) {
  const theme = useTheme();
  const {text} = useI18n();
  const [content, setContent] = useState('');
  // keys is derived from shots and holds those whose upload has finished, so it can be shorter
  // than shots meanwhile. Removing a shot removes its key with it.
  const {shots, keys, uploading, add, remove} = useScreenshots();
  // This follows the feedback call on the shared model, while busy below belongs to this form's
  // own press. Either one disables Submit.
  const sending = useLoading(userModel, 'feedback');
  // With four held the tile is still drawn and offers 5 - 4 = 1. With five it disappears and the
  // card's note turns to the primary colour.
  const full = shots.length >= MAX_SCREENSHOTS;

  // The picture is named by id, not by its place in the list. If a failed upload drops another
  // picture while the sheet is open, the one that was pressed is still the one removed.
  const askDelete = (id: number) =>
    ActionSheet.show([{title: 'Delete', callback: () => remove(id)}]);

  // After a refusal, which the gateway client has shown, the text and pictures stay for another
  // try.
  const {press: send, busy} = useGuardedPress(() => userModel.feedback({content, pictures: keys}), {
    // The toast and the way back belong to a send that succeeded while the page is still there.
    // Going back after the page was left could close the stack around it.
    onDone: () => {
      showSuccessToast(text.common.successTip.submit);
      navigation.goBack();
    },
    leaves: true,
  });
  const submit = () => {
    // Only an empty string is held back. A single blank is truthy and is sent.
    if (content) {
      send();
    }
  };

  return (
    <ScreenFrame
      backgroundColor={theme.bgColor}
      loading={uploading}
      normalNavBar={{title: texts.pageTitle, leftAction: () => navigation.goBack()}}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EditorEntryField
          testID="feedback-content"
          navigation={navigation}
          title={texts.entryTitle}
          placeHolder={texts.entryPlaceholder}
          onValue={setContent}
        />
        <ShadowCard testID="feedback-card" style={styles.card}>
          <CustomText size={14} bold>
            {texts.cardTitle}
          </CustomText>
          <CustomText
            size={12}
            testID="feedback-card-note"
            color={full ? theme.primaryColor : '#282B31'}
            style={styles.note}>
            {texts.cardNote}
          </CustomText>
          <View style={styles.grid}>
            {shots.map(shot => (
              <TouchableOpacity
                key={shot.id}
                testID="feedback-picture"
                accessibilityRole="button"
                onPress={() => askDelete(shot.id)}>
                <Image source={{uri: shot.path}} style={styles.picture} />
              </TouchableOpacity>
            ))}
            {full ? null : (
              <AddPictureButton
                maxFiles={Math.max(1, MAX_SCREENSHOTS - shots.length)}
                onSelected={add}
                style={styles.picture}
              />
            )}
          </View>
        </ShadowCard>
        <FloatSubmitButton testID="feedback-submit" disable={!content || sending || busy} onPress={submit} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {padding: makeSize(16)},
  // The editor entry above keeps its own space below.
  card: {marginTop: 0},
  note: {marginTop: makeSize(6), marginBottom: makeSize(12)},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: makeSize(8)},
  picture: {width: makeSize(PICTURE_TILE), height: makeSize(PICTURE_TILE), borderRadius: makeSize(8)},
});
