/** @jest-environment node */
import {chineseTexts} from './zh';
import {englishTexts} from './en';
import {isTemplate, type Template} from './template';
import type {TextTree} from './types';

type Kind = 'text' | 'template';

/**
 * Flattens a tree into a map from dotted path to kind of entry. Records are walked but are not
 * entries themselves, so `{menu: {home: 'x'}}` gives the single pair `menu.home` and `text`, and
 * an empty record adds nothing.
 */
function entries(tree: object, prefix = ''): Map<string, Kind> {
  const found = new Map<string, Kind>();
  for (const [key, node] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    if (typeof node === 'string') {
      found.set(path, 'text');
    } else if (isTemplate(node)) {
      found.set(path, 'template');
    } else {
      // The prefix passed down ends in a dot, so the inner map's keys are already full paths and
      // can be copied over unchanged. A node that is neither a string nor a template is taken for
      // a record here.
      entries(node, `${path}.`).forEach((kind, inner) =>
        found.set(inner, kind),
      );
    }
  }
  return found;
}

/**
 * The cast views the English tree through `TextTree`, whose text leaves are plain `string`, so
 * lookups don't depend on the exact English wording as a type.
 */
const trees = {en: englishTexts as TextTree, zh: chineseTexts};

function nodeOf(lang: keyof typeof trees, path: string): unknown {
  // Once a key is missing, `?.` carries `undefined` through the rest of the path, so a mistyped
  // path fails the caller's expectation instead of throwing halfway.
  return path.split('.').reduce<any>((node, key) => node?.[key], trees[lang]);
}

function fill(lang: keyof typeof trees, path: string, values?: object): string {
  const node = nodeOf(lang, path);
  // A path that leads to a plain text or to nothing stops here with its name in the message,
  // rather than at a call of an undefined `fill`.
  if (!isTemplate(node)) {
    throw new Error(`${path} is no template`);
  }
  // With `undefined` allowed in the value type, `TemplateFill` makes the argument optional, so the
  // rows can leave the values out and reach the default and empty branches of `valueText`.
  return (node as Template<object | undefined>).fill(values);
}

describe('text trees', () => {
  it('have the same 438 key paths with the same kind of entry', () => {
    const en = entries(englishTexts);
    const zh = entries(chineseTexts);
    // Pins the size as well, because an entry removed from both trees would still pass the
    // comparison below.
    expect(en.size).toBe(438);
    // Sorting makes key order irrelevant. Each pair holds path and kind, so a missing key, an
    // extra key and a text standing where the other tree has a template all fail.
    expect([...zh.entries()].sort()).toEqual([...en.entries()].sort());
  });

  // The rows add up to 437, and the total of 438 above counts one more entry outside these areas.
  // Adding or removing an entry in an area means changing both its row and that total.
  it.each([
    ['menu', 16],
    ['login', 5],
    ['home', 44],
    ['schedule', 54],
    ['message', 14],
    ['account', 95],
    ['common', 158],
    ['hotUpdate', 1],
    ['nativeUpdate', 1],
    ['agreement', 4],
    ['permission', 9],
    ['recorder', 7],
    ['imageViewer', 6],
    ['classroom', 2],
    ['error', 19],
    ['version', 2],
  ] as const)('area %s holds %i entries', (area, count) => {
    expect(entries(englishTexts[area]).size).toBe(count);
  });

  it('does not compile a Chinese tree with a missing, extra or changed entry', () => {
    const {home, ...menuWithoutHome} = chineseTexts.menu;
    // @ts-expect-error a missing key
    const missing: TextTree = {...chineseTexts, menu: menuWithoutHome};
    const extra: TextTree = {
      ...chineseTexts,
      // @ts-expect-error an extra key
      menu: {...chineseTexts.menu, more: 'x'},
    };
    const text: TextTree = {
      ...chineseTexts,
      // @ts-expect-error a text where the English has a template
      common: {...chineseTexts.common, ages: '岁'},
    };
    // Reads the four variables so that none is left unused; the length is 4 whatever they hold.
    expect([home, missing, extra, text]).toHaveLength(4);
  });

  // A count of 0 is a given value, not a forgotten one, so it goes through the format and reads "0
  // Finished Classes". Leaving out `values` and passing `{}` both make the lookup yield
  // `undefined`, which selects the rule's default or, without one, the empty text.
  it.each([
    ['en', 'account.payment.count.lesson', {count: 1}, '1 Finished Class'],
    ['en', 'account.payment.count.lesson', {count: 2}, '2 Finished Classes'],
    ['en', 'account.payment.count.lesson', {count: 0}, '0 Finished Classes'],
    ['zh', 'account.payment.count.lesson', {count: 2}, '2 节课'],
    ['en', 'account.payment.count.standby', undefined, '0 Finished Standby'],
    ['en', 'account.payment.count.standby', {count: 3}, '3 Finished Standby'],
    ['zh', 'account.payment.count.deduction', {}, '0 次扣款'],
    ['en', 'common.ages', {years: 1}, ' 1 year old'],
    ['en', 'common.ages', {years: 7}, ' 7 years old'],
    ['zh', 'common.ages', {years: 10}, '10岁'],
    [
      'en',
      'home.todo._t_newLesson',
      {lesson: 'Unit 3'},
      'Invitation of [Unit 3]',
    ],
    ['zh', 'home.todo._t_newLesson', {lesson: 'Unit 3'}, '新课邀请 [Unit 3]'],
    [
      'en',
      'home.todo._t_weekReport',
      {range: '1/4-1/10'},
      'Trend Report [Week: 1/4-1/10]',
    ],
    ['en', 'common.file.uploadingPercent', {percent: 42}, 'Uploading(42%)...'],
    ['zh', 'common.file.uploadingPercent', {percent: 42}, '上传中(42%)...'],
    [
      'en',
      'common.file.tooLarge',
      undefined,
      'File size is too large, only 5MB file is supported.',
    ],
    ['zh', 'common.file.tooLarge', {maxSize: 10}, '文件尺寸过大，最大支持10MB'],
    ['en', 'recorder.leftSecs', undefined, 'Recording will stop in 5”'],
    ['zh', 'recorder.leftSecs', {left: 3}, '3”后将停止录音'],
    // A value the caller forgot leaves its place empty instead of breaking the screen.
    ['en', 'home.todo._t_evaluate', {}, 'Student Evaluation '],
    ['en', 'common.ages', undefined, '  old'],
  ] as const)('%s %s with %j reads %j', (lang, path, values, expected) => {
    expect(fill(lang, path, values)).toBe(expected);
  });

  // Some pairs differ in meaning between the languages, such as `common.successTip.add` and
  // `schedule.details.feedbackTagField`, so one side can't be derived by translating the other.
  it.each([
    [
      'en',
      'common.field.emailUserName.required',
      'Please enter email / username',
    ],
    ['en', 'common.field.password.required', 'Please enter password'],
    [
      'en',
      'common.field.password.range',
      'Password is between 4 and 32 characters',
    ],
    ['zh', 'common.field.emailUserName.required', '请输入邮箱 / 账号'],
    ['zh', 'common.field.password.required', '请输入密码'],
    ['zh', 'common.field.password.range', '密码长度为4到32位'],
    ['en', 'account.stats.daysWithTobani', 'Days with Tobani'],
    ['zh', 'account.stats.daysWithTobani', '在职天数'],
    ['en', 'common.successTip.add', 'Updated Successfully'],
    ['zh', 'common.successTip.add', '添加成功'],
    ['en', 'common.appointmentStatus.SYSTEM_EXCEPTED', 'Finished'],
    ['zh', 'common.appointmentStatus.SYSTEM_EXCEPTED', '系统异常'],
    ['en', 'schedule.details.feedbackTagField', 'category'],
    ['zh', 'schedule.details.feedbackTagField', 'name'],
    ['zh', 'message.channel.cct.description', ''],
    ['zh', 'account.payment.award.system', '其他奖励'],
    ['zh', 'account.payment.award.review', '评价奖'],
    ['zh', 'account.payment.award.attendance', '出勤奖'],
    ['zh', 'common.file.uploadingWait', '请等待上传完成...'],
    ['zh', 'common.picturePicker.chooseFromAlbum', '从相册选取'],
    ['zh', 'recorder.retryConfirm', '确定要重新录制吗?'],
    ['zh', 'imageViewer.saveToAlbumError', '图片保存失败'],
  ] as const)('%s %s reads %j', (lang, path, expected) => {
    expect(nodeOf(lang, path)).toBe(expected);
  });

  it.each(['en', 'zh'] as const)(
    '%s error.invalidDevice holds one line break',
    lang => {
      // Two parts after the split mean exactly one line break. A missing node would become the
      // string "undefined", give one part and fail.
      expect(
        String(nodeOf(lang, 'error.invalidDevice')).split('\n'),
      ).toHaveLength(2);
    },
  );
});
