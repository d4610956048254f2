/**
 * Videos open in the kit's video viewer, which has not landed yet; until it does, the lesson
 * says so instead of opening nothing. The detail reaches it only through this file.
 */
import {Toast} from '../../../componentV2/UI/overlay';

export function openVideo(_address: string) {
  Toast.show('Videos cannot be played yet', {position: 0});
}
