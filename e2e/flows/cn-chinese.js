/**
 * The teacher of China as she meets the app: a browser in Chinese (zh-CN) in the Asia/Shanghai
 * zone, signed in as demo.cn, through every tab and one screen behind each: her own class
 * running now and her identity to-do, a class of her calendar, a channel of the chat, and the
 * settings. Wherever the text tree has a Chinese text, the screen shows it.
 */
const {openPhone} = require('../browser');
const {atRest, byTestId, closeOverlayPopups, openTab, sceneShown, step, tickBecomes, tickState, watchPage} =
  require('../lib');

const CN_TEACHER = {username: 'demo.cn', password: 'demo-pass'};
const RUNNING_ROOM = 5201;
const NEXT_ROOM = 5202;
const IDENTITY_TODO = 8201;

/** Waits until each of the texts can be seen on the page. */
async function textsShown(page, texts, within = page) {
  for (const text of texts) {
    await within.getByText(text, {exact: true}).first().waitFor();
  }
}

/** The tab row reads in Chinese. */
async function tabsInChinese(page) {
  for (const [tab, label] of [['home', '首页'], ['schedule', '日历'], ['message', '消息'], ['Settings', '我的']]) {
    await byTestId(page, `tab-${tab}`).getByText(label, {exact: true}).first().waitFor();
  }
}

const CHINA_DAY = new Intl.DateTimeFormat('en-CA', {timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit'});

/**
 * The demo room the home tab and today's calendar show first: the class running now, or the
 * next one when the running one began before China's midnight (a run started just before it).
 */
function todaysClass(standIns) {
  const rooms = standIns.gateway.db.viewFor(2).tables.teaching.rooms;
  const today = CHINA_DAY.format(standIns.now());
  const running = rooms.find(room => room.id === RUNNING_ROOM);
  const room = CHINA_DAY.format(running.beginAt * 1000) === today ? running : rooms.find(entry => entry.id === NEXT_ROOM);
  return {id: room.id, title: `${room.course.abbreviation} - ${room.lesson.name}`};
}

async function cnChinese({url, problems, standIns}) {
  const phone = await openPhone({locale: 'zh-CN', timezoneId: 'Asia/Shanghai'});
  const {page} = phone;
  watchPage(page, problems);
  try {
    await step(page, 'cn-reminder', async () => {
      await page.goto(url);
      await page.getByText('温馨提示', {exact: true}).waitFor();
    });
    await step(page, 'cn-sign-in-filled', async () => {
      await page.getByText('同意', {exact: true}).click();
      await byTestId(page, 'landing-sign-in').waitFor();
      await atRest(page, byTestId(page, 'landing-sign-in'));
      await byTestId(page, 'landing-sign-in').getByText('登录', {exact: true}).click();
      await byTestId(page, 'login-username').waitFor();
      await atRest(page, byTestId(page, 'login-button'));
      await byTestId(page, 'login-username').fill(CN_TEACHER.username);
      await byTestId(page, 'login-password').fill(CN_TEACHER.password);
      if ((await tickState(page)) === 'false') {
        await byTestId(page, 'agreement-tick').click();
        await tickBecomes(page, 'true');
      }
      await page.getByText('欢迎回来', {exact: true}).first().waitFor();
    });

    await step(page, 'cn-home-classes', async () => {
      await byTestId(page, 'login-button').click();
      await byTestId(page, 'tab-home').waitFor();
      await sceneShown(page, 'home');
      await closeOverlayPopups(page);
      await byTestId(page, `room-card-${todaysClass(standIns).id}`).waitFor();
      await tabsInChinese(page);
      await textsShown(page, ['课程', '待办', '下一节课']);
    });
    await step(page, 'cn-home-todos', async () => {
      await page.getByLabel('待办', {exact: true}).first().click();
      await byTestId(page, 'home-todo-tab').waitFor();
      await byTestId(page, `todo-item-${IDENTITY_TODO}`).getByText('个人材料提交', {exact: true}).waitFor();
      // The page slides in under its tab.
      await atRest(page, byTestId(page, `todo-item-${IDENTITY_TODO}`));
    });
    await step(page, 'cn-identity-checklist', async () => {
      await byTestId(page, `todo-item-${IDENTITY_TODO}`).click();
      await byTestId(page, 'info-overview').waitFor();
      // The steps' names come from the text tree.
      await textsShown(page, ['第1步：基本信息', '第2步：个人照片', '第3步：身份证件', '待完善']);
    });

    await step(page, 'cn-calendar-week', async () => {
      await byTestId(page, 'info-overview').locator('xpath=ancestor::*[.//*[@data-testid="nav-bar-left"]][1]').getByTestId('nav-bar-left').first().click();
      await byTestId(page, 'home-todo-tab').waitFor();
      await openTab(page, 'schedule');
      await byTestId(page, 'week-page-0').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="week-0"] [data-testid="slot-block"]').length > 0);
      await tabsInChinese(page);
    });
    await step(page, 'cn-calendar-class', async () => {
      // Today, in China, holds the class running now (or, just after midnight, the next one).
      await byTestId(page, 'week-0').getByTestId('calendar-day-today').click();
      await byTestId(page, 'day-slot-list').waitFor();
      await byTestId(page, 'day-slot-list').getByText(todaysClass(standIns).title, {exact: true}).click();
      await byTestId(page, 'appointment-popup').waitFor();
      await textsShown(page, ['日期', '时间'], byTestId(page, 'appointment-popup'));
      await page.waitForTimeout(300);
    });

    await step(page, 'cn-message-channels', async () => {
      await closeOverlayPopups(page);
      await openTab(page, 'message');
      await byTestId(page, 'message-page').waitFor();
      await textsShown(page, ['教务频道', '培训频道', '招聘频道'], byTestId(page, 'message-page'));
    });
    await step(page, 'cn-chat', async () => {
      await byTestId(page, 'channel-cct-1').click();
      await byTestId(page, 'chat-screen').waitFor();
      await byTestId(page, 'nav-bar').getByText('教务频道', {exact: true}).waitFor();
    });

    await step(page, 'cn-me', async () => {
      await byTestId(page, 'chat-screen').locator('xpath=..').getByTestId('nav-bar-left').first().click();
      await byTestId(page, 'message-page').waitFor();
      await openTab(page, 'Settings');
      await textsShown(page, ['上课记录', '设置']);
    });
    await step(page, 'cn-settings', async () => {
      await byTestId(page, 'profile-menu-setting').click();
      await byTestId(page, 'setting-sign-out').waitFor();
      await textsShown(page, ['修改密码', '意见反馈', '退出登录']);
    });
  } finally {
    await phone.close();
  }
}

module.exports = {title: 'demo.cn in Chinese: every tab and a screen behind each (zh-CN, Asia/Shanghai)', run: cnChinese};
