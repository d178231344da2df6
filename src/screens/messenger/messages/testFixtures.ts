// Small records for the message component tests.
import type { AttachmentItem, CommunicationDetails, MessageItem } from '../../../store';

export const photo = (name: string): AttachmentItem => ({
  filename: name,
  contentType: 'image/png',
  image: true,
  thumbnail: `/media/attachments/${name}`,
  url: `/media/attachments/${name}`,
});

/**
 * Carries no thumbnail because it is not an image; a caller can replace the url and the content
 * type.
 */
export const file = (
  name: string,
  url = `/media/attachments/${name}`,
  contentType = 'application/pdf',
): AttachmentItem => ({
  filename: name,
  contentType,
  image: false,
  thumbnail: '',
  url,
});

/**
 * Shared by all calls in the module, so ids run 500, 501 and on in call order.
 */
let nextId = 500;
export function message(fields: Partial<MessageItem> = {}): MessageItem {
  // The spread comes last, so passed fields win over the defaults; the counter moves on even when
  // messageId is passed.
  return {
    messageId: nextId++,
    messageType: 'Messenger',
    direction: 'In',
    timestamp: '2027-01-01T10:00:00Z',
    localizedDate: 'Jan 1, 2027',
    localizedTime: '10:00',
    actions: [],
    ...fields,
  };
}

export const conversation = (fields: Partial<CommunicationDetails> = {}): CommunicationDetails => ({
  id: 77,
  emailId: 9001,
  title: 'Aurel Meridian',
  responder: { name: 'Anna Becker', completeProfileAvailable: true },
  actions: [],
  messageItems: [],
  ...fields,
});
