import {classroomModel} from '../models/classroomModel';
import {channelsMessage} from '../models/channelsMessage';
import {channelsModel} from '../models/channelsModel';
import {GUid} from '../lib/utils';
import {redact} from '../services/api/redact';
import {ChatTypes} from '../services/chat/types';
import {CocosController, nativeLog, type CocosEvent} from '../services/classroom';
import {Classroom} from '../views/classroom';

function onCocosEvent(event: CocosEvent) {
  const eventName = event?.eventName;
  // A chat text the teacher sends from the class is theirs: its kind is logged, never the text.
  console.log('CocosEvent', eventName === 'SEND_MESSAGE' ? {eventName} : redact(event));
  if (eventName === 'backToRN') {
    nativeLog('CocosEvent===>backToRN');
    Classroom.hide();
    classroomModel.enter(false);
  }
  if (eventName === 'SEND_MESSAGE') {
    const channel = channelsModel.state.cctChannelId;
    // Before the channel list names the staff's channel there is nowhere to send it.
    if (!channel) {
      return;
    }
    nativeLog('CocosEvent===>SEND_MESSAGE');
    channelsMessage.sendTextMessage({
      subType: ChatTypes.TEXT,
      body: String(event.param ?? ''),
      requestId: GUid(),
      channel,
    });
  }
}

/** Listens to the native classroom; a second call replaces the listener, so one is ever attached. */
export function attachClassroomListener(): void {
  CocosController.removeAllEventListeners();
  CocosController.addEventListener(onCocosEvent);
}
