import {isWebAddress} from '../../component/webview/isWebAddress';
import {GUid} from '../../lib/utils';
import {channelsMessage} from '../../models/channelsMessage';
import {channelIdOf} from '../../services/chat/messageUtils';
import {ChatMessageStatus, ChatTypes, type ChatMessage} from '../../services/chat/types';
import {
  fetchOssSign,
  formateUploadChatMediaData,
  handleUploadFile,
  transformSign,
  type UploadSign,
} from '../../services/upload';

async function signForPicture(): Promise<UploadSign> {
  const record = await fetchOssSign();
  return transformSign(record.response);
}

/** Uploads the picked file, then tells the chat service where it is stored. */
async function uploadAndSend(sign: UploadSign, path: string, requestId: string, channel: string) {
  try {
    const {location} = await handleUploadFile(sign.endpoint, formateUploadChatMediaData(sign, path));
    if (!isWebAddress(location)) {
      throw new Error('the store gave no web address');
    }
    channelsMessage.sendMessageToSocket({requestId, subType: ChatTypes.IMAGE, body: location, channel});
  } catch {
    // The failure is logged by the upload; the picture shows its resend mark.
    channelsMessage.setMessageStatus(channel, requestId, ChatMessageStatus.RESEND);
  }
}

/**
 * Sends one picked picture: once its sign has come, the picture shows at once from its local
 * file, is uploaded and then sent. A picture whose sign or upload failed stays in the list with
 * its resend mark (the gateway client has shown why).
 */
export async function sendPicture(channel: string, path: string): Promise<void> {
  let sign: UploadSign;
  try {
    sign = await signForPicture();
  } catch {
    const requestId = GUid();
    channelsMessage.sendNative({requestId, subType: ChatTypes.IMAGE, body: path, channel});
    channelsMessage.setMessageStatus(channel, requestId, ChatMessageStatus.RESEND);
    return;
  }
  const requestId = GUid();
  channelsMessage.sendNative({requestId, subType: ChatTypes.IMAGE, body: path, channel});
  await uploadAndSend(sign, path, requestId, channel);
}

/** Every picture on its own road, none waiting for another. */
export function sendPictures(channel: string, pictures: ReadonlyArray<{path: string}>): Promise<void[]> {
  return Promise.all(pictures.map(picture => sendPicture(channel, picture.path)));
}

/** Tries a failed picture again under its own request id, so its echo still finds it. */
export async function resendPicture(message: ChatMessage): Promise<void> {
  const channel = channelIdOf(message.channel);
  if (message.subType !== ChatTypes.IMAGE || !message.requestId || !channel) {
    return;
  }
  channelsMessage.setMessageStatus(channel, message.requestId, ChatMessageStatus.SENDING);
  let sign: UploadSign;
  try {
    sign = await signForPicture();
  } catch {
    channelsMessage.setMessageStatus(channel, message.requestId, ChatMessageStatus.RESEND);
    return;
  }
  await uploadAndSend(sign, message.body, message.requestId, channel);
}
