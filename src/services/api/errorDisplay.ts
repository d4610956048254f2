import {emit, EVENT} from '../events';
import {
  errorMessageOf,
  isTokenError,
  UNKNOWN_NETWORK_ERROR,
  UNKNOWN_RETRY_ERROR,
} from './errorCodes';
import {overlays} from './overlays';

// Texts of the "Warning" dialogs now open. The same text is never shown twice at once; each
// dialog's "OK" frees only its own text, so a dialog still open keeps guarding its text.
const openTexts = new Set<string>();

/** Shows a failed reply's body in one "Warning" dialog, or signs out on a token error. */
export function showErrorDialog(body: unknown): void {
  const text = errorMessageOf(body) || UNKNOWN_NETWORK_ERROR;
  if (openTexts.has(text)) {
    return;
  }
  if (isTokenError(body)) {
    emit(EVENT.TOKEN_INVALID);
    return;
  }
  openTexts.add(text);
  overlays.dialog('Warning', text, [
    {
      text: 'OK',
      onPress: () => {
        openTexts.delete(text);
      },
    },
  ]);
}

/** Shows the message of an error body in a centred toast. */
export function showErrorResponse(body: unknown): void {
  overlays.toast(errorMessageOf(body) || UNKNOWN_RETRY_ERROR, {position: 0});
}

/** The texts of the open "Warning" dialogs, for tests and diagnostics. */
export function openErrorTexts(): readonly string[] {
  return [...openTexts];
}
