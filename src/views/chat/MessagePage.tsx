/*
 * Shows the teacher's staff channels as rows in a scroll, read from the shared channels model.
 * Each row gets the navigation object along with its channel. Gaining focus resets the model's
 * open channel, and an empty list is covered by a loading indicator.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {useFocusEffect} from '@react-navigation/native';
import {LoadingIndicator} from '../../componentV2/UI/LoadingIndicator';
import {CustomSafeAreaView} from '../../component/safeArea';
import {CustomText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';
import {useI18n} from '../../i18n';
import {channelsModel} from '../../models/channelsModel';
import {useModel} from '../../models/Model';
import type {MainTabRouter, MainTabsParamList} from '../../navigation/routes';
import {ChannelItem} from './ChannelItem';

/** The tab "message": the teacher's staff channels. */
export function MessagePage({
  navigation,
}: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.message>) {
  const {text} = useI18n();
  // The rows follow the model's order; nothing is sorted here.
  const channels = useModel(channelsModel, state => state.channels);

  // Back on the list, no channel is open any more.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus because a page that stays mounted runs no mount effect when the user returns
      // to it. No cleanup is returned, so entering a chat keeps the id just set. useCallback holds
      // the effect's identity; a new function on each draw would run it again while focused.
      channelsModel.setCurrentChannel('');
    }, []),
  );

  return (
    <CustomSafeAreaView edges={['top']} style={styles.page} testID="message-page">
      <CustomText size={24} style={styles.title} accessibilityRole="header">
        {text.message.title}
      </CustomText>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          {channels.map(channel => (
            <ChannelItem key={channel.id} data={channel} navigation={navigation} />
          ))}
        </ScrollView>
        {channels.length === 0 ? <LoadingIndicator /> : null}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: '#F8F9FA'},
  title: {
    textAlign: 'center',
    fontWeight: '500',
    paddingVertical: makeSize(14),
  },
  body: {flex: 1},
  list: {paddingTop: makeSize(4), paddingBottom: makeSize(16)},
});
