// The records of the chat service as it sends them (JSON), plus the client's own display state.

/** The kinds of chat message (`subType`). */
export enum ChatTypes {
  TEXT = 'text',
  IMAGE = 'image',
  VOICE = 'voice',
  VIDEO = 'video',
  SHORT_VIDEO = 'shortvideo',
  LOCATION = 'location',
  LINK = 'link',
  LESSON_SCHEDULE = 'URGENT_TEACHER_REPLACEMENT',
  WEEKLYREPORT = 'WEEKLYREPORT',
  CHANNEL_JOIN = 'channel_join',
  CHANNEL_LEAVE = 'channel_leave',
}

/** Send state of a message, kept in its `renderInfo`. */
export enum ChatMessageStatus {
  SUCCESS = 'success',
  SENDING = 'sending',
  RESEND = 'resend',
}

/** The app's own table of chat event names. */
export enum ChatEvent {
  LOGIN = 'login',
  LOGGED_IN = 'logged_in',
  CHANNEL_JOIN = 'channel_join',
  CHANNEL_LEAVE = 'channel_leave',
  MESSAGE = 'message',
  TOBANI_EVENT = 'tobaniEvent',
  MESSAGE_RECALL = 'message:recall',
}

/** The chat service's event names. */
export enum InBoundEvents {
  Error = 'lderror',
  Hello = 'hello',
  Login = 'login',
  LoggedIn = 'logged_in',
  Message = 'message',
  MessageRecall = 'message:recall',
  UserTyping = 'user_typing',
  ChannelCreated = 'channel_created',
  ChannelJoined = 'channel_joined',
  ChannelLeft = 'channel_left',
  PublicChannelCreated = 'public_channel_created',
  AddWait = 'ADD_WAIT',
  RemoveWait = 'REMOVE_WAIT',
  UserLogin = 'USER_LOGIN',
  UserLogout = 'USER_LOGOUT',
  ZeltraLogin = 'ZELTRA_LOGIN',
  ZeltraLogout = 'ZELTRA_LOGOUT',
  JanusLogin = 'JANUS_LOGIN',
  JanusLogout = 'JANUS_LOGOUT',
  UrgentTeacherReplacement = 'URGENT_TEACHER_REPLACEMENT',
  RoomChange = 'external:send:message',
}

/** The socket client's own event names. */
export enum BuildInEvents {
  Connect = 'connect',
  ConnectError = 'connect_error',
  ConnectTimeout = 'connect_timeout',
  Connecting = 'connecting',
  Disconnect = 'disconnect',
  Error = 'error',
  Reconnect = 'reconnect',
  ReconnectAttempt = 'reconnect_attempt',
  ReconnectFailed = 'reconnect_failed',
  ReconnectError = 'reconnect_error',
  Reconnecting = 'reconnecting',
  Ping = 'ping',
  Pong = 'pong',
}

/** The sender of a message. */
export interface ChatUser {
  headImgUrl?: string;
  /** The sender's id on the chat service. */
  id: string;
  /** The sender's id on the platform; not read. */
  landuoId?: string;
  nickname?: string;
  username?: string;
}

/**
 * The signed-in teacher's record on the chat service, as "logged_in" carries it; `userModel`
 * keeps it as `sapiMe`.
 */
export interface SapiUser {
  _id: string;
  headImgUrl?: string;
  nickname?: string;
  [field: string]: unknown;
}

/** Client-only display state of a message. */
export interface RenderInfo {
  status: ChatMessageStatus;
  /** Draw the time label above the message. */
  isShowTime: boolean;
  /** Sent by the signed-in teacher. */
  isSelf: boolean;
  isRecall: boolean;
}

export interface ChatChannelRef {
  id: string;
  name?: string;
}

export interface ChatMessage {
  /** The chat service's id; "" on a local message until the service acknowledges it. */
  id: string;
  /** A date text; local messages carry the HTTP date form in UTC. */
  createdAt: string;
  subType: ChatTypes | string;
  /**
   * Text kind: the text (emoji short names allowed); image kind: the picture's address (a
   * local message: the picked file's path); video kind: its address; urgent replacement: the
   * JSON text of an `UrgentReplacement`.
   */
  body: string;
  /** The message's channel; a local message holds the channel id text itself. */
  channel: ChatChannelRef | string;
  isSent: number;
  user: ChatUser;
  /** Spelled as the chat service spells it. */
  mementions: unknown[];
  /** Set on local messages and on the service's echo of our own messages; "" otherwise. */
  requestId: string;
  messageFromCustomer: boolean;
  renderInfo: RenderInfo;
}

/** A message as the chat service sends it: without the client's display state. */
export type InboundChatMessage = Omit<ChatMessage, 'renderInfo'> & {
  renderInfo?: RenderInfo;
};

export type ChannelRole = 'cct' | 'coaching' | 'hiring';

/** A staff channel as the chat service lists it. */
export interface ChatChannel {
  id: string;
  service: {role: ChannelRole | string};
  pref: {name: string};
  unreadCount: number;
  lastMessage?: ChatMessage | InboundChatMessage;
}

/** What a sender hands to the message store. */
export interface OutgoingChatMessage {
  /** A fresh `GUid`. */
  requestId: string;
  subType: ChatTypes | string;
  body: string;
  /** The channel id. */
  channel: string;
}

/** Payload of "message:recall". */
export interface MessageRecallPayload {
  channel: {id: string};
  messageId: string;
}

/** The body of an urgent-replacement notice. */
export interface UrgentReplacement {
  /** Gateway id of the teacher who takes the class. */
  toTeacherId: number | string;
  /** Unix seconds or a date text. */
  beginAt: number | string;
  endAt: number | string;
}
