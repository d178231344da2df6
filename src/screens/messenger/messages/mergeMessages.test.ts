/*
 * Checks the steps that turn messages into the drawn days of a conversation: joining runs of
 * attachment-only messages, giving the results unique keys, sorting and grouping by day label, and
 * reusing the records of unchanged days. The tests call these functions directly on plain records,
 * without rendering or a store. Ids come from one counter shared by the whole file, so
 * expectations read a record's own id instead of a fixed number. Where a test uses toBe on a
 * group, identity is the point, because it decides whether a memoised day is drawn again.
 */
import { describe, expect, it } from 'vitest';
import type { AttachmentItem, MessageItem } from '../../../store';
import { buildMessageDayGroups, keepUnchangedGroups } from './dayGroups';
import { combineMessages, messageKeys } from './mergeMessages';

/**
 * The name also goes into the url, so photos with different names differ in both.
 */
const photo = (name: string): AttachmentItem => ({
  filename: name,
  contentType: 'image/jpeg',
  image: true,
  thumbnail: `/t/${name}`,
  url: `/u/${name}`,
});
/**
 * Differs from a photo in its image flag, content type and empty thumbnail.
 */
const file = (name: string): AttachmentItem => ({
  filename: name,
  contentType: 'application/pdf',
  image: false,
  thumbnail: '',
  url: `/u/${name}`,
});

/**
 * Is not reset between tests, so each item has its own id unless a test sets one. It starts above
 * 0 because 0 stands for a message without a server id.
 */
let nextId = 100;
/**
 * By default a dealer's text-free message that the server has confirmed. The fields are spread
 * last and win over the defaults, even over the timestamp built from the time, which is how a test
 * gets a message of the day before.
 */
function item(time: string, fields: Partial<MessageItem> = {}): MessageItem {
  return {
    messageId: nextId++,
    messageType: 'Messenger',
    direction: 'Out',
    timestamp: `2027-01-01T${time}Z`,
    localizedDate: 'Jan 1, 2027',
    actions: [],
    ...fields,
  };
}
/**
 * The photo is named after its time, so a merged result shows which messages went into it and in
 * what order.
 */
const photoAt = (time: string, fields: Partial<MessageItem> = {}) =>
  item(time, { attachments: [photo(time)], ...fields });

/** Each drawn message as its time and the names of its attachments. */
const drawn = (messages: MessageItem[]) =>
  combineMessages(messages).map((m) => [
    m.timestamp.slice(11, 19),
    (m.attachments ?? []).map((a) => a.filename).join(','),
  ]);

// Each row holds a title, the messages and the expected pairs of time and file names. Together the
// rows say that neighbours merge only if both are confirmed and not failed, have the same
// direction and kind of attachment, and lie less than 600 s apart; a text is allowed only on the
// later one.
describe('merging attachment-only messages', () => {
  // The first row shows that the window runs from the latest joined message, not from the first.
  // 10:14:59 is 899 s after 10:00:00 but 599 s after 10:05:00, so it joins; 10:25:00 is 601 s
  // after 10:14:59 and does not.
  it.each([
    [
      'photos at 10:00:00, 10:05:00 and 10:14:59 form one message; 10:25:00 stands apart',
      [photoAt('10:00:00'), photoAt('10:05:00'), photoAt('10:14:59'), photoAt('10:25:00')],
      [
        ['10:14:59', '10:00:00,10:05:00,10:14:59'],
        ['10:25:00', '10:25:00'],
      ],
    ],
    [
      'exactly 600 s apart stand apart',
      [photoAt('10:00:00'), photoAt('10:10:00')],
      [
        ['10:00:00', '10:00:00'],
        ['10:10:00', '10:10:00'],
      ],
    ],
    ['599 s apart merge', [photoAt('10:00:00'), photoAt('10:09:59')], [['10:09:59', '10:00:00,10:09:59']]],
    [
      'a photo then a file stand apart, and a file then a photo',
      [photoAt('10:00:00'), item('10:01:00', { attachments: [file('a.pdf')] }), photoAt('10:02:00')],
      [
        ['10:00:00', '10:00:00'],
        ['10:01:00', 'a.pdf'],
        ['10:02:00', '10:02:00'],
      ],
    ],
    [
      'two files merge like photos',
      [item('10:00:00', { attachments: [file('a.pdf')] }), item('10:03:00', { attachments: [file('b.pdf')] })],
      [['10:03:00', 'a.pdf,b.pdf']],
    ],
    [
      "a buyer's photo then a dealer's photo stand apart",
      [photoAt('10:00:00', { direction: 'In' }), photoAt('10:00:30')],
      [
        ['10:00:00', '10:00:00'],
        ['10:00:30', '10:00:30'],
      ],
    ],
    [
      'a photo with a text joins the run and ends it',
      [photoAt('10:00:00'), photoAt('10:01:00', { message: 'Clasp' }), photoAt('10:02:00')],
      [
        ['10:01:00', '10:00:00,10:01:00'],
        ['10:02:00', '10:02:00'],
      ],
    ],
    [
      'a text without attachments never joins',
      [photoAt('10:00:00'), item('10:01:00', { message: 'Hi' })],
      [
        ['10:00:00', '10:00:00'],
        ['10:01:00', ''],
      ],
    ],
    [
      'a photo with a text does not take the next photo',
      [photoAt('10:00:00', { message: 'First' }), photoAt('10:01:00')],
      [
        ['10:00:00', '10:00:00'],
        ['10:01:00', '10:01:00'],
      ],
    ],
    [
      'a pending message never merges, either way',
      [photoAt('10:00:00'), photoAt('10:01:00', { messageId: 0 }), photoAt('10:02:00')],
      [
        ['10:00:00', '10:00:00'],
        ['10:01:00', '10:01:00'],
        ['10:02:00', '10:02:00'],
      ],
    ],
    [
      'a failed message never merges, either way',
      [photoAt('10:00:00'), photoAt('10:01:00', { error: new Error('x') }), photoAt('10:02:00')],
      [
        ['10:00:00', '10:00:00'],
        ['10:01:00', '10:01:00'],
        ['10:02:00', '10:02:00'],
      ],
    ],
    [
      'an unreadable time does not merge',
      [photoAt('10:00:00'), { ...photoAt('10:01:00'), timestamp: 'soon' }],
      [
        ['10:00:00', '10:00:00'],
        ['', '10:01:00'],
      ],
    ],
  ])('%s', (_, messages, expected) => {
    // The time is cut from positions 11 to 19 of the timestamp, so 'soon' gives an empty text in
    // the last row.
    expect(drawn(messages)).toEqual(expected);
  });

  it('keeps every field of the latest message and never changes the given messages', () => {
    const first = photoAt('10:00:00');
    const second = photoAt('10:05:00', { messageId: 555, messageType: 'QuickReply', showTranslateLink: true });
    const [merged] = combineMessages([first, second]);
    // The second message wins although its type differs from the first one's, which also shows
    // that different types do not prevent a merge.
    expect(merged).toMatchObject({
      messageId: 555,
      messageType: 'QuickReply',
      showTranslateLink: true,
      timestamp: second.timestamp,
    });
    // A merge that appended to either array in place would make one of these lengths 2 and change
    // a record that others still hold.
    expect(first.attachments).toHaveLength(1);
    expect(second.attachments).toHaveLength(1);
  });
});

describe('message keys', () => {
  it('stay unique where ids and times repeat', () => {
    const event = item('10:00:00', { messageId: 0, messageType: 'CheckoutStatus' });
    // An equal copy with the same id 0 and the same time, so neither can tell the two events
    // apart.
    const sameEvent = { ...event };
    // The two pending messages also share id and time, and differ only in localId.
    const pendingA = item('10:00:00', { messageId: 0, localId: 'p1' });
    const pendingB = item('10:00:00', { messageId: 0, localId: 'p2' });
    const keys = messageKeys([event, sameEvent, pendingA, pendingB]);
    expect(new Set(keys).size).toBe(4);
    // The first message with a given id and time keeps the plain form of the key; only the repeat
    // needs something more.
    expect(keys[0]).toBe('0-2027-01-01T10:00:00Z');
  });
});

describe('day groups', () => {
  // Gives each pending message the label 'Today', whatever its time. Server messages keep their
  // own localizedDate.
  const label = () => 'Today';

  it('sorts by time, puts pending messages after server ones at equal times, groups by label, newest first', () => {
    const older = item('09:00:00', { localizedDate: 'Dec 31, 2026', timestamp: '2026-12-31T09:00:00Z' });
    const server = item('10:00:00', { localizedDate: 'Today' });
    // The empty label is replaced by the one from the label function before grouping, so this
    // message lands beside the server message under 'Today'.
    const pending = item('10:00:00', { messageId: 0, localId: 'p', localizedDate: '' });
    const later = item('11:00:00', { localizedDate: 'Jan 1, 2027' });
    // The input is out of order on purpose. Sorting gives December 31, then the server message and
    // the pending one at 10:00, then 11:00; reversing the groups puts 11:00 first.
    const groups = buildMessageDayGroups([later, server, older], [pending], label);
    expect(groups.map((g) => [g.localizedDate, g.messages.map((m) => m.messageId)])).toEqual([
      ['Jan 1, 2027', [later.messageId]],
      ['Today', [server.messageId, 0]],
      ['Dec 31, 2026', [older.messageId]],
    ]);
  });

  it('puts messages with one label into one group even when others lie between them', () => {
    const a = item('08:00:00', { localizedDate: 'A' });
    const b = item('09:00:00', { localizedDate: 'B' });
    const c = item('10:00:00', { localizedDate: 'A' });
    const groups = buildMessageDayGroups([a, b, c], [], label);
    // 'A' is met first, at 08:00, so it counts as the older group although it also holds the
    // latest message, at 10:00. Reversing A, B gives B, A.
    expect(groups.map((g) => [g.localizedDate, g.messages.length])).toEqual([
      ['B', 1],
      ['A', 2],
    ]);
  });

  it('keeps the record of every day whose messages did not change, so only the changed day is drawn again', () => {
    const yesterday = item('09:00:00', { localizedDate: 'Dec 31, 2026', timestamp: '2026-12-31T09:00:00Z' });
    const today = item('10:00:00', { localizedDate: 'Today' });
    const first = buildMessageDayGroups([yesterday, today], [], label);
    const pending = item('11:00:00', { messageId: 0, localId: 'p' });
    const next = keepUnchangedGroups(first, buildMessageDayGroups([yesterday, today], [pending], label));
    // Groups run newest first, so index 1 is yesterday, which did not change, and index 0 is
    // today, which gained the pending message.
    expect(next[1]).toBe(first[1]);
    expect(next[0]).not.toBe(first[0]);
    // The group holds a copy of the pending message with the label 'Today'; the original still has
    // the helper's default label.
    expect(next[0].messages).toEqual([today, { ...pending, localizedDate: 'Today' }]);
    // An equal new record (every reload brings one) keeps the day; a changed message makes it new.
    const reloaded = keepUnchangedGroups(
      next,
      buildMessageDayGroups([{ ...yesterday }, { ...today }], [{ ...pending }], label),
    );
    expect(reloaded).toEqual(next);
    // Equal content is not enough here: freshly built groups would pass the check above as well,
    // so each group must be the earlier object itself.
    expect(reloaded.every((group, index) => group === next[index])).toBe(true);
    const edited = keepUnchangedGroups(
      next,
      buildMessageDayGroups([{ ...yesterday, message: 'Edited' }, today], [pending], label),
    );
    // Only yesterday's text was edited, so today must come back as the same object.
    expect(edited[1]).not.toBe(next[1]);
    expect(edited[0]).toBe(next[0]);
    // Each failure is news: one failure after another draws the day again.
    const failed = keepUnchangedGroups(
      next,
      buildMessageDayGroups([yesterday, today], [{ ...pending, error: new Error('a') }], label),
    );
    // The same text 'a' is used twice on purpose: the two errors are separate objects, and errors
    // compare by identity.
    const failedAgain = keepUnchangedGroups(
      failed,
      buildMessageDayGroups([yesterday, today], [{ ...pending, error: new Error('a') }], label),
    );
    // The failed record has an error field that the earlier one lacks, so the two already differ
    // in their number of fields.
    expect(failed[0]).not.toBe(next[0]);
    expect(failedAgain[0]).not.toBe(failed[0]);
  });
});
