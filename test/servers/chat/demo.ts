/**
 * The chat of the browser preview and the e2e run: a support channel with 300 messages of
 * every kind (own ones among them), a coaching channel with unread messages and an empty
 * recruitment channel.
 */
import {
  standInChannel,
  standInMessage,
  standInStaff,
  standInTeacher,
  type StandInChannel,
  type StandInMessage,
  type StandInUser,
} from './chatServer';
import {classroomPicture, homeworkPicture} from './demoPictures';
import {standInNow} from '../clock';

const MINUTE = 60 * 1000;

export const DEMO_CHANNELS = {support: 'cct-1', coaching: 'coaching-1', hiring: 'hiring-1'} as const;

const teacher: StandInUser = {
  id: standInTeacher._id,
  nickname: standInTeacher.nickname,
  headImgUrl: '',
  username: standInTeacher.username,
};
// Bare paths, as the gateway's demo names its pictures: the browser preview's server answers
// them with demo faces.
const support: StandInUser = {
  ...standInStaff,
  id: 'sapi-staff-3',
  nickname: 'Class Support',
  username: 'support',
  headImgUrl: '/avatars/staff-3.png',
};
const coach: StandInUser = {...standInStaff, nickname: 'Coach Amy', headImgUrl: '/avatars/staff-7.png'};

const TEXTS = [
  'Your next class starts soon. Good luck! :smile:',
  'Thanks, I am ready :+1:',
  'The student asked to move Friday’s class, can we talk about it?',
  'Sure, the new time is in your schedule now.',
  'Please remember to fill in the evaluation after class.',
  'Done, thank you!',
];

/** Where the demo's pictures are kept: the object store stand-in gives each its address. */
export interface DemoPictureStore {
  put(key: string, body: Buffer, contentType?: string): string;
}

interface DemoPictures {
  classroom: string;
  homework: string;
}

/** The kind of the i-th message, newest first: mostly texts, every other kind among them. */
function demoMessage(
  i: number,
  at: Date,
  teacherId: number,
  pictures: DemoPictures,
): Partial<StandInMessage> & {user: StandInUser} {
  switch (i % 15) {
    case 3:
      return {subType: 'image', body: pictures.classroom, user: support};
    case 5:
      return {subType: 'image', body: pictures.homework, user: teacher};
    case 6:
      return {subType: 'video', body: `https://video.example/demo/lesson-${i}.mp4`, user: support};
    case 8: {
      const beginAt = Math.floor(at.getTime() / 1000) + 3600;
      return {
        subType: 'URGENT_TEACHER_REPLACEMENT',
        body: JSON.stringify({toTeacherId: i % 2 ? teacherId : teacherId + 1, beginAt, endAt: beginAt + 1800}),
        user: support,
      };
    }
    case 10:
      return {subType: ['voice', 'shortvideo', 'location', 'link', 'WEEKLYREPORT'][i % 5], body: '', user: support};
    case 12:
      return {subType: i % 2 ? 'channel_join' : 'channel_leave', body: '', user: coach};
    default: {
      const own = i % 3 === 1;
      return {subType: 'text', body: TEXTS[i % TEXTS.length], user: own ? teacher : support};
    }
  }
}

/**
 * `store`, when given, keeps the pictures the picture messages show (the preview's object store
 * stand-in); without one they name addresses nobody serves.
 */
export function demoChat(now = standInNow(), teacherId = 1, store?: DemoPictureStore) {
  const pictures: DemoPictures = store
    ? {
        classroom: store.put('chat/demo/classroom.png', classroomPicture(), 'image/png'),
        homework: store.put('chat/demo/homework.png', homeworkPicture(), 'image/png'),
      }
    : {
        classroom: 'https://img.example/demo/classroom.png',
        homework: 'https://img.example/demo/homework.png',
      };
  const supportHistory: StandInMessage[] = Array.from({length: 300}, (_, i) => {
    // About ten days, so the labels of today, yesterday, this week and before all show.
    const at = new Date(now - 3 * MINUTE - i * 47 * MINUTE);
    const fields = i === 0 ? {subType: 'text', body: TEXTS[0], user: support} : demoMessage(i, at, teacherId, pictures);
    return standInMessage({
      id: `demo-support-${300 - i}`,
      channel: {id: DEMO_CHANNELS.support, name: 'Class Support'},
      createdAt: at,
      ...fields,
    });
  });
  const coachingHistory = ['Great evaluation notes this week.', 'Could you share your lesson plan?', 'See you at the workshop :tada:'].map(
    (body, i) =>
      standInMessage({
        id: `demo-coaching-${3 - i}`,
        channel: {id: DEMO_CHANNELS.coaching, name: 'Coach Amy'},
        user: coach,
        createdAt: new Date(now - (20 + i * 30) * MINUTE),
        body,
      }),
  );
  const history: Record<string, StandInMessage[]> = {
    [DEMO_CHANNELS.support]: supportHistory,
    [DEMO_CHANNELS.coaching]: coachingHistory,
    [DEMO_CHANNELS.hiring]: [],
  };
  const channels: StandInChannel[] = [
    {...standInChannel(DEMO_CHANNELS.support, 'cct', 'Class Support', 0), lastMessage: supportHistory[0]},
    {...standInChannel(DEMO_CHANNELS.coaching, 'coaching', 'Coach Amy', 3), lastMessage: coachingHistory[0]},
    standInChannel(DEMO_CHANNELS.hiring, 'hiring', 'Hiring Desk', 0),
  ];
  return {channels, history};
}
