import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {PlatformPressable} from '@react-navigation/elements';
import type {EventArg} from '@react-navigation/native';
import {isPhoneXSeries} from '../componentV2/UI/overlay/isPhoneXSeries';
import {makeSize} from '../componentV2/UI/size';
import {i18n} from '../i18n';
import {clickWithinTime} from '../lib/utils';
import {homeModel} from '../models/homeModel';
import {analyticsService, EFIRE_BASE_EVENT} from '../services/analytics';
import {emit, EVENT} from '../services/events';
import {MainTabRouter, type MainTabsParamList} from './routes';
import {tabScreenLayout} from './ScreenBoundary';
import {TabIcon} from './TabIcon';

export const SCHEDULE_PRESS_GUARD_MS = 500;

// Kept for the whole run; moved by every press, taken or not.
let lastSchedulePress = 0;

type TabPress = EventArg<'tabPress', true, undefined>;

/** Tab press handlers; a press that is not prevented switches to its tab afterwards. */
export const tabPressHandlers = {
  [MainTabRouter.home]: () => {
    analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.TAB_HOME);
  },
  [MainTabRouter.schedule]: (event: Pick<TabPress, 'preventDefault'>) => {
    const {isWithin, timestamp} = clickWithinTime(
      lastSchedulePress,
      SCHEDULE_PRESS_GUARD_MS,
    );
    lastSchedulePress = timestamp;
    if (isWithin) {
      event.preventDefault();
      return;
    }
    emit(EVENT.CALENDAR_RESET_TODAY);
    analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.TAB_CALENDAR);
  },
  [MainTabRouter.message]: () => {
    analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.TAB_MESSAGE);
  },
  [MainTabRouter.settings]: () => {
    analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.TAB_ME);
  },
};

/** The long press on "home" reloads the home data and stays on the tab shown. */
export function onHomeTabLongPress() {
  homeModel.refresh();
}

const notched = isPhoneXSeries();

function TabBar(props: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {/* The outer bar already leaves the room at the bottom, so no inset is added again. */}
      <BottomTabBar {...props} insets={{...props.insets, bottom: 0}} />
    </View>
  );
}

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The platform's tab button pads its content by 5 on every side, which leaves the 40-unit glyph
// and its title too little of the bar; ours lets the icon column fill the whole tab.
const tabButton = ({style, ...props}: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} style={[style, styles.button]} />
);

const tabOptions = (
  tab: string,
  glyph: string,
  title: string,
): BottomTabNavigationOptions => ({
  tabBarIcon: ({focused}) => (
    <TabIcon focused={focused} name={glyph} title={title} />
  ),
  tabBarButton: tabButton,
  tabBarButtonTestID: `tab-${tab}`,
});

const menu = i18n.literal.menu;

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The four tabs of the signed-in area, all built when the tabs are first shown. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: false,
        tabBarStyle: styles.platformBar,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}>
      <Tabs.Screen
        name={MainTabRouter.home}
        getComponent={() =>
          require('../views/home/home-page/HomePage').HomePage
        }
        options={tabOptions(MainTabRouter.home, 'main_home', menu.home)}
        listeners={{
          tabPress: tabPressHandlers[MainTabRouter.home],
          tabLongPress: onHomeTabLongPress,
        }}
      />
      <Tabs.Screen
        name={MainTabRouter.schedule}
        getComponent={() =>
          require('../views/home/calendar/CalendarPage').CalendarPage
        }
        options={tabOptions(
          MainTabRouter.schedule,
          'main_schedule',
          menu.calendar,
        )}
        listeners={{tabPress: tabPressHandlers[MainTabRouter.schedule]}}
      />
      <Tabs.Screen
        name={MainTabRouter.message}
        getComponent={() => require('../views/chat/MessagePage').MessagePage}
        options={tabOptions(
          MainTabRouter.message,
          'main_message',
          menu.message,
        )}
        listeners={{tabPress: tabPressHandlers[MainTabRouter.message]}}
      />
      <Tabs.Screen
        name={MainTabRouter.settings}
        getComponent={() =>
          require('../views/home/profile/ProfilePage').ProfilePage
        }
        options={tabOptions(MainTabRouter.settings, 'main_profile', menu.me)}
        listeners={{tabPress: tabPressHandlers[MainTabRouter.settings]}}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: makeSize(notched ? 80 : 64),
    justifyContent: 'center',
    backgroundColor: '#fff',
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: {width: 10, height: 10},
    shadowOpacity: 0.15,
    shadowRadius: makeSize(20),
  },
  platformBar: {
    // Tall enough for the 40-unit glyph and its title; the platform's own 49 points clip it.
    height: makeSize(64),
    backgroundColor: '#fff',
    borderTopColor: '#fff',
    top: notched ? makeSize(10) : 0,
  },
  item: {
    justifyContent: 'center',
  },
  button: {
    padding: 0,
  },
  icon: {
    width: '100%',
    height: '100%',
  },
});
