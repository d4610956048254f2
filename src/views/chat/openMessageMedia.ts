import {MediaViewer} from '../../componentV2/UI/MediaViewer';
import {VideoViewer} from '../../component/viewer/videoViewer';
import {getImageUrls, getMessageVideo} from '../../services/chat/messageUtils';
import {ChatTypes, type ChatMessage} from '../../services/chat/types';
import {mediaSourceOf} from './bubbles';

export interface MessageMediaViewers {
  showImage: (options: {imageUrls: {url: string}[]; index: number}) => void;
  showVideo: (options: {url: string}) => void;
}

/** The full-screen viewers the chat opens. */
export const mediaViewer: MessageMediaViewers = {
  showImage: options => {
    MediaViewer.showImage(options);
  },
  showVideo: options => VideoViewer.show(options),
};

/**
 * Opens the pressed picture among every picture of the window (newest first), or the pressed
 * video; other kinds open nothing. Only addresses a bubble may load are handed on.
 */
export function openMessageMedia(window: ChatMessage[], index: number) {
  const message = window[index];
  if (!message) {
    return;
  }
  if (message.subType === ChatTypes.IMAGE) {
    const viewable = window.map(item =>
      item.subType === ChatTypes.IMAGE ? {...item, body: mediaSourceOf(item) ?? ''} : item,
    );
    const {imageUrls, index: place} = getImageUrls(viewable, index);
    const urls = imageUrls.filter(({url}) => url !== '');
    if (place >= 0 && viewable[index].body !== '') {
      const shownBefore = imageUrls.slice(0, place).filter(({url}) => url !== '').length;
      mediaViewer.showImage({imageUrls: urls, index: shownBefore});
    }
    return;
  }
  if (message.subType === ChatTypes.VIDEO) {
    const source = mediaSourceOf(message);
    if (source) {
      mediaViewer.showVideo({url: getMessageVideo(source)});
    }
  }
}
