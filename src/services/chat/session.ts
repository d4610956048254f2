/**
 * What the chat client reads of the signed-in teacher. The chat models hand it over
 * (`attachChatSession`), as they hand the socket its handlers; the chat client imports no model.
 */
export interface ChatSession {
  /** The access token; none while signed out. */
  accessToken(): string | null | undefined;
  /** The teacher's id on the chat service, once "logged_in" has told it. */
  sapiUserId(): unknown;
}

const noSession: ChatSession = {
  accessToken: () => undefined,
  sapiUserId: () => undefined,
};

let session = noSession;

export function attachChatSession(next: ChatSession): void {
  session = next;
}

export function chatSession(): ChatSession {
  return session;
}
