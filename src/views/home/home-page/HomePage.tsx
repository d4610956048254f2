/*
 * Draws the home page as three tabs, each with a count beside its label, and hosts the work that
 * belongs to the page as a whole. The counts are read from the models through hooks, so they
 * follow the models without the tabs reporting back. Navigation goes down through a context, which
 * is why the tab components receive no props. The medal queue and the storage request are hooks of
 * the page and so are tied to its mounting, not to the tab that is open.
 */
import React, {useEffect, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {SafeAreaView, useSafeAreaInsets} from 'react-native-safe-area-context';
import {HomeStatusBar} from '../../../component/statusBar';
import {requestStoragePermission} from '../../../componentV2/UI/PicturePicker';
import {makeSize} from '../../../componentV2/UI/size';
import {TabView} from '../../../componentV2/UI/TabView';
import {useTheme} from '../../../componentV2/UI/theme';
import {ELocaleName, useI18n} from '../../../i18n';
import {useModel} from '../../../models/Model';
import {letterModel} from '../../../models/letterModel';
import {todoModel} from '../../../models/todoModel';
import {ELetterGroup} from '../../../models/types/letter';
import {HomeNavigationContext} from '../../../navigation/HomeNavigationContext';
import type {
  MainTabRouter,
  MainTabsParamList,
} from '../../../navigation/routes';
import {ClassesTab} from './classes/ClassesTab';
import {useNextClass} from './classes/countdown';
import {NewsTab} from './news/NewsTab';
import {Todo} from './todo/Todo';
import {useMedalQueue} from './useMedalQueue';

/** Widths of the three tab labels in design units: Chinese, other languages. */
export const HOME_TAB_WIDTHS = {
  Classes: [64, 96],
  Todo: [56, 76],
  News: [56, 80],
} as const;

/** The home tab: the coming classes, the open to-dos and the letters, and new medals. */
export function HomePage({
  navigation,
}: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.home>) {
  const theme = useTheme();
  const {text, name} = useI18n();
  const insets = useSafeAreaInsets();
  // Only its presence matters here: a next class gives the tab a count of 1, none gives 0, however
  // many classes are to come.
  const active = useNextClass();
  const todoCount = useModel(todoModel, state => state.todoList.length);
  const unreadCount = useModel(
    letterModel,
    state =>
      letterModel.getMailByGroup(ELetterGroup.Unread, state.letters).length,
  );
  useMedalQueue();

  // Asked once per visit of the page; nothing here depends on the answer.
  useEffect(() => {
    requestStoragePermission();
  }, []);

  // An index into the width pairs, not a flag: 0 for Chinese, 1 for every other language. For the
  // to-do tab it picks 56 or 76, which makeSize then scales.
  const chinese = name === ELocaleName.zh ? 0 : 1;
  const width = (tab: keyof typeof HOME_TAB_WIDTHS) =>
    makeSize(HOME_TAB_WIDTHS[tab][chinese]);
  // The safe area already pushes the bar down, so its inset is taken off the margin, with 0 as the
  // floor. If makeSize(36) is 36, an inset of 20 leaves 16, and one of 47 leaves 0, not -11.
  const barStyle = useMemo(
    () => ({
      height: makeSize(36),
      marginLeft: makeSize(24),
      justifyContent: 'flex-start' as const,
      marginTop: Math.max(0, makeSize(36) - insets.top),
    }),
    [insets.top],
  );

  return (
    <HomeNavigationContext.Provider value={navigation}>
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={styles.page}
        testID="home-page">
        <HomeStatusBar />
        <TabView
          locked
          initialPage={0}
          tabBarUnderLineWidth={24}
          tabBarStyle={barStyle}
          tabBarTextStyle={styles.label}
          activeTextStyle={styles.activeLabel}
          tabStyle={styles.tab}
          tabBarActiveTextColor={theme.colors.black}
          tabBarInactiveTextColor={theme.colors.gray80}
          fontWeight="bold">
          <TabView.Item
            key="Classes"
            tabLabel={text.home.classes.title}
            width={width('Classes')}
            count={active ? 1 : 0}>
            <ClassesTab />
          </TabView.Item>
          <TabView.Item
            key="Todo"
            tabLabel={text.home.todo.title}
            width={width('Todo')}
            count={todoCount}>
            <Todo />
          </TabView.Item>
          <TabView.Item
            key="News"
            tabLabel={text.home.news.title}
            width={width('News')}
            count={unreadCount}>
            <NewsTab />
          </TabView.Item>
        </TabView>
      </SafeAreaView>
    </HomeNavigationContext.Provider>
  );
}

/**
 * These sizes are computed once, when the module loads; barStyle is built in the component because
 * it depends on the inset.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  label: {fontSize: makeSize(18), fontWeight: 'bold'},
  activeLabel: {fontSize: makeSize(22), fontWeight: 'bold'},
  tab: {justifyContent: 'flex-start'},
});
