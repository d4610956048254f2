// Glyph names of the app's icon font (installed by the shell as "iconfont") and their code
// points. A name that is missing here draws the icon font's question mark, so add the glyph
// here when a screen starts using a new one, and its browser stand-in in webGlyphs.ts.
export const glyphMap = {
  add: 0xe600,
  add_picture: 0xe601,
  'arrow-left-v2': 0xe602,
  arrow_right: 0xe603,
  back: 0xe604,
  bigou: 0xe605,
  bonus: 0xe606,
  close: 0xe607,
  copy: 0xe608,
  home_blue: 0xe609,
  icon_left: 0xe60a,
  info2: 0xe60b,
  lock: 0xe60c,
  main_home: 0xe60d,
  main_message: 0xe60e,
  main_profile: 0xe60f,
  main_schedule: 0xe610,
  max: 0xe611,
  message_emoji: 0xe612,
  message_fold: 0xe613,
  message_more: 0xe614,
  min: 0xe615,
  play: 0xe616,
  record: 0xe617,
  resend: 0xe618,
  schedule_invite: 0xe619,
  schedule_today: 0xe61a,
  secret_hidden: 0xe61b,
  secret_visible: 0xe61c,
  star: 0xe61d,
  stop: 0xe61e,
  success: 0xe61f,
  unfold: 0xe620,
  week: 0xe621,
  gou: 0xe640,
  schedule_am: 0xe641,
  schedule_pm: 0xe642,
  favor_on: 0xe643,
  favor_off: 0xe644,
  // The chat's channel, tool and menu glyphs.
  info: 0xe660,
  message_carema: 0xe661,
  message_file: 0xe662,
  message_photo: 0xe663,
  msg_cct: 0xe664,
  msg_coaching: 0xe665,
  msg_support: 0xe666,
  // The evaluation's lock note and the lesson record's evaluation entries.
  unlock: 0xe680,
  eva_evaluate: 0xe681,
  eva_edit: 0xe682,
  eva_view: 0xe683,
} as const;

export type GlyphName = keyof typeof glyphMap;

export const iconFontFamily = 'iconfont';
export const iconFontFile = 'iconfont.ttf';
