/*
 * Shows the letters of the chosen group as cards under a row of group chips. NewsTab holds the
 * chosen group in local state and selects the matching letters from letterModel, so changing the
 * chip selects again without a fetch of its own. The tab asks for fresh letters only when the list
 * is pulled down; otherwise it draws what the model already holds. Each card reads one letter,
 * tolerates missing parts, and passes just the letter id on to the detail page and the like
 * button.
 */
import React, {memo, useCallback, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {EmptyPage} from '../../../../component/empty-page';
import {CustomText} from '../../../../componentV2/UI/base';
import {HeaderScrollView} from '../../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {useI18n} from '../../../../i18n';
import {formatTime} from '../../../../lib/date';
import {useLoading, useModel} from '../../../../models/Model';
import {letterModel} from '../../../../models/letterModel';
import {ELetterGroup, type LetterInfo} from '../../../../models/types/letter';
import {displayText} from '../../../../models/types/reply';
import {useHomeNavigation} from '../../../../navigation/HomeNavigationContext';
import {HomeRouter} from '../../../../navigation/routes';
import {MainView, TabMenu} from '../TabMenu';
import {LikeButton} from './LikeButton';

/**
 * The labels are key paths of the text tree, not finished words. The const assertion keeps the
 * list read-only and its values literal.
 */
export const letterGroups = [
  {label: 'common.all', value: ELetterGroup.ALL},
  {label: 'home.news.unread', value: ELetterGroup.Unread},
  {label: 'home.news.favor', value: ELetterGroup.FAVORITES},
] as const;

/** A letter's cover picture address, when it has one that can be shown. */
export function coverOf(letter: LetterInfo): string | undefined {
  const cover = letter.letter?.coverPic;
  // A blank string counts as no cover: '  ' gives undefined, so the card leaves out the picture
  // together with its grey 160-high box.
  return typeof cover === 'string' && cover.trim() !== '' ? cover : undefined;
}

/** The card of one letter; a press opens it, a press on the heart only marks it. */
export const LetterItem = memo(function LetterItemView({
  letter,
}: {
  letter: LetterInfo;
}) {
  const theme = useTheme();
  const navigation = useHomeNavigation();
  const cover = coverOf(letter);
  // An entry without its inner letter still gets a card: the empty object lets the reads of title
  // and abstract below yield undefined instead of throwing.
  const parts = letter.letter ?? ({} as LetterInfo['letter']);
  const title = displayText(parts.title);
  const abstract = displayText(parts.abstract);
  return (
    <TouchableOpacity
      testID={`letter-item-${letter.letterId}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() =>
        navigation.navigate?.(HomeRouter.DetailNotificationLetter, {
          letterId: letter.letterId,
        })
      }>
      {cover ? (
        <Image
          source={{uri: cover}}
          style={[styles.cover, {backgroundColor: theme.colors.gray80}]}
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText
            size={16}
            bold
            color={theme.colors.black}
            style={styles.title}>
            {title}
          </CustomText>
          <LikeButton letterId={letter.letterId} style={styles.like} />
        </View>
        {abstract ? (
          <CustomText
            size={14}
            color={theme.colors.darkGray}
            style={styles.abstract}>
            {abstract}
          </CustomText>
        ) : null}
        <CustomText size={12} color={theme.colors.darkGray} style={styles.time}>
          {formatTime(letter.sentAt, {format: 'lll'})}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
});

/** The platform's letters: all, unread or favourites. */
export function NewsTab() {
  const {text} = useI18n();
  // The tab opens on the unread letters, although the chip for all of them stands first in
  // letterGroups.
  const [group, setGroup] = useState<ELetterGroup>(ELetterGroup.Unread);
  // The selector closes over the chosen group, so it must run again when the group changes.
  // shallowEqual compares the selected lists entry by entry: a newly built array holding the same
  // letter objects in the same order counts as equal.
  const letters = useModel(
    letterModel,
    state => letterModel.getMailByGroup(group, state.letters),
    shallowEqual,
  );
  const loading = useLoading(letterModel, 'fetchLetters');
  // The empty dependency list keeps one callback for the life of the tab, which is sound because
  // it reads only the module-level letterModel.
  const refresh = useCallback(() => {
    letterModel.fetchLetters();
  }, []);
  return (
    <View style={styles.tab} testID="home-news-tab">
      <TabMenu list={letterGroups} current={group} onChange={setGroup} />
      <MainView>
        <HeaderScrollView refreshing={loading} onRefresh={refresh}>
          <View style={styles.content}>
            {letters.length === 0 ? (
              <EmptyPage title={text.home.news.empty} style={styles.empty} />
            ) : (
              letters.map(letter => (
                <LetterItem key={letter.letterId} letter={letter} />
              ))
            )}
          </View>
        </HeaderScrollView>
      </MainView>
    </View>
  );
}

/**
 * The like button is positioned absolutely and takes no room in the title row, so the title's
 * right padding of 32 keeps long titles from running under it. The hidden overflow clips the cover
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  tab: {flex: 1},
  content: {padding: makeSize(24)},
  empty: {minHeight: makeSize(360)},
  card: {
    backgroundColor: '#fff',
    borderRadius: makeSize(16),
    marginBottom: makeSize(16),
    overflow: 'hidden',
  },
  cover: {width: '100%', height: makeSize(160)},
  body: {padding: makeSize(16)},
  titleRow: {position: 'relative'},
  title: {paddingRight: makeSize(32)},
  like: {position: 'absolute', top: 0, right: 0},
  abstract: {marginTop: makeSize(8)},
  time: {marginTop: makeSize(8), opacity: 0.5},
});
