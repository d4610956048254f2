/*
 * Checks how the teacher's own letters and the public ones become a single list, and how read and
 * favourite marks change it. The list tests edit the session's tables, fetch, and compare letter
 * ids in order. The mark tests start from a fetched list and also compare object identity, because
 * screens redraw when a letter's record is replaced. Failed requests must leave the very same list
 * in place.
 */
import {EAppId} from '../lib/enums/account';
import {
  ELetterGroup,
  ELikeStatus,
  EPlatformMailStatus,
  letterModel,
} from './letterModel';
import {systemModel} from './systemModel';
import {requestLine, startTeachingSession} from '../../test/teaching/session';

const session = startTeachingSession();

/**
 * The default is evaluated at each call, so `ids()` reads the list as it is at that moment.
 */
const ids = (letters = letterModel.state.letters) =>
  letters.map(letter => letter.letterId);

describe('fetchLetters', () => {
  it('loads own then public letters of the subject app, newest first', async () => {
    await letterModel.fetchLetters();
    expect(requestLine(session.gateway)).toEqual([
      'GET t/notifications/letters/my?pageSize=50',
      'GET t/notifications/letters/public?appId=0',
    ]);
    // own 1, 2, 3 were sent 1, 2, 3 hours ago, the public 101 two hours ago
    expect(ids()).toEqual([1, 101, 2, 3]);
  });

  it('asks for the public letters of the teacher’s subject app', async () => {
    systemModel.change(draft => {
      draft.appId = EAppId.Math;
    });
    session.tables.publicLetters[EAppId.Math] = [
      {...session.tables.publicLetters[0][0], letterId: 301},
    ];
    await letterModel.fetchLetters();
    // Index 1 is the public request, since the own letters are asked for first. The app id is
    // compared as text because it travels in the query string.
    expect(session.gateway.control.requests[1].query).toEqual({
      appId: String(EAppId.Math),
    });
    expect(ids()).toContain(301);
    expect(ids()).not.toContain(101);
  });

  it('puts a public letter before an own one sent in the same second', async () => {
    session.tables.publicLetters[0][0].sentAt =
      session.tables.ownLetters[1].sentAt;
    await letterModel.fetchLetters();
    // Public letter 101 now ties with own letter 2 and goes before it; own letter 1 is newer and
    // stays first.
    expect(ids()).toEqual([1, 101, 2, 3]);
    session.tables.publicLetters[0][0].sentAt =
      session.tables.ownLetters[0].sentAt;
    await letterModel.fetchLetters();
    // Tied with own letter 1 instead, 101 moves to the front, so the rule also holds at the head
    // of the list.
    expect(ids()).toEqual([101, 1, 2, 3]);
  });

  it('lists at most 50 own letters, and every public one', async () => {
    const [own] = session.tables.ownLetters;
    // Times fall by one second per letter, from 1000 to 941, so no two own letters tie.
    session.tables.ownLetters = Array.from({length: 60}, (_, i) => ({
      ...own,
      letterId: i + 1,
      sentAt: 1000 - i,
    }));
    session.tables.publicLetters[0] = Array.from({length: 60}, (_, i) => ({
      ...own,
      letterId: 500 + i,
      sentAt: 10,
    }));
    await letterModel.fetchLetters();
    // Own ids run from 1 to 60 and public ids from 500 to 559, so 500 separates them. Only the own
    // request carries a page size, hence 50 against 60.
    expect(ids().filter(id => id < 500)).toHaveLength(50);
    expect(ids().filter(id => id >= 500)).toHaveLength(60);
  });

  it('keeps the previous list when a request fails', async () => {
    await letterModel.fetchLetters();
    const before = letterModel.state.letters;
    session.gateway.control.fail('GET t/notifications/letters/public', 503, {
      error: 'busy',
    });
    await expect(letterModel.fetchLetters()).rejects.toMatchObject({
      httpStatus: 503,
    });
    // The list is assigned only after both replies are in, so one failure leaves even the same
    // array object.
    expect(letterModel.state.letters).toBe(before);
  });

  it.each([
    ['own reply without result', 'GET t/notifications/letters/my', '{}', [101]],
    [
      'public reply that is not a list',
      'GET t/notifications/letters/public',
      '{"result": []}',
      [1, 2, 3],
    ],
    [
      'public reply that is null',
      'GET t/notifications/letters/public',
      'null',
      [1, 2, 3],
    ],
  ])('reads an %s as empty', async (_name, match, text, expected) => {
    // The two replies have different shapes: own letters sit under `result`, public ones are a
    // bare list. A misshapen reply empties its own half and leaves the other half whole.
    session.gateway.control.raw(match, {text});
    await letterModel.fetchLetters();
    expect(ids()).toEqual(expected);
  });
});

describe('read and like', () => {
  beforeEach(async () => {
    await letterModel.fetchLetters();
    // Clears the fetch from the log, so the first request seen is the mark itself.
    session.gateway.control.reset();
  });

  it('marks a letter read once the gateway has accepted it, with a fresh record', async () => {
    const before = letterModel.state.letters;
    expect(ids(letterModel.getMailByGroup(ELetterGroup.Unread))).toEqual([
      1, 101,
    ]);

    await letterModel.read(101);
    expect(requestLine(session.gateway)).toEqual([
      'PUT t/notifications/v2/letters/101/read',
    ]);
    const after = letterModel.state.letters;
    expect(after[1]).toMatchObject({
      letterId: 101,
      status: EPlatformMailStatus.READ,
    });
    // The changed letter gets a new object and its neighbour keeps the old one, so only views of
    // letter 101 see a change.
    expect(after[1]).not.toBe(before[1]);
    expect(after[0]).toBe(before[0]);
    expect(ids(letterModel.getMailByGroup(ELetterGroup.Unread))).toEqual([1]);
  });

  it('sets the favourite flag that was sent', async () => {
    await letterModel.like(2, ELikeStatus.YES);
    expect(session.gateway.control.requests[0]).toMatchObject({
      method: 'PUT',
      path: 't/notifications/v2/letters/2',
      body: {likeStatus: ELikeStatus.YES},
    });
    // Letter 3 was a favourite already, so liking 2 gives both, and unliking 3 below leaves 2
    // alone.
    expect(ids(letterModel.getMailByGroup(ELetterGroup.FAVORITES))).toEqual([
      2, 3,
    ]);
    await letterModel.like(3, ELikeStatus.NO);
    expect(ids(letterModel.getMailByGroup(ELetterGroup.FAVORITES))).toEqual([
      2,
    ]);
  });

  it('changes nothing when the gateway refuses', async () => {
    const before = letterModel.state.letters;
    session.gateway.control.fail('*', 500, {error: 'no'});
    await expect(letterModel.read(1)).rejects.toBeDefined();
    await expect(letterModel.like(1, ELikeStatus.YES)).rejects.toBeDefined();
    // The marks are written in `onSuccess`, so a refused request never reaches the list.
    expect(letterModel.state.letters).toBe(before);
  });

  it('leaves the list as it is for a letter it does not hold', async () => {
    // Added after the fetch, so the gateway accepts letter 77 while the model's list lacks it. The
    // lookup gives -1 and nothing is replaced or appended.
    session.tables.ownLetters.push({
      ...session.tables.ownLetters[0],
      letterId: 77,
    });
    const before = letterModel.state.letters;
    await letterModel.read(77);
    expect(letterModel.state.letters).toEqual(before);
  });
});
