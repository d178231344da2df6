// Attachment files of the demo inbox: small generated photos (PNG), videos and PDFs behind
// their URLs, and the messages that carry them in the first conversations.
import {
  checkoutPagePath,
  isoSeconds,
  type MessengerData,
  type SandboxAttachment,
  type SandboxMessage,
} from './messenger';
import { squarePng, type Rgb } from './png';

export const ATTACHMENTS_PREFIX = '/media/attachments';

/**
 * The upload limit: the app's 60 MB, as the app rounds sizes (to two decimals, halves up), so
 * that every file the app lets through (up to 60.00 MB, 62,919,802 bytes) is taken.
 */
export const UPLOAD_LIMIT_BYTES = 62_919_802;

export const uploadTooLarge = () => ({
  errors: [
    {
      message: 'The file exceeds the maximum allowable file size of 60MB.',
      details: [{ type: 'Validation.FileTooLarge' }],
    },
  ],
});

export interface GeneratedFile {
  contentType: string;
  bytes: Buffer;
}

/** A 96 x 96 PNG: a colour of its own per number, with a diagonal band. */
export function generatedPhoto(n: number): Buffer {
  const size = 96;
  const hue = (n * 67) % 360;
  const [r, g, b] = [
    Math.round(128 + 100 * Math.cos((hue * Math.PI) / 180)),
    150,
    Math.round(128 + 100 * Math.sin((hue * Math.PI) / 180)),
  ];
  const band: Rgb = [250, 245, 235];
  return squarePng(size, (x, y) => (Math.abs(x - y) < 10 ? band : [r, g, b]));
}

/** A one-page PDF that says which document it is. */
export function generatedPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A small file in the MP4 container's outer form (a type box and an empty media box). */
export function generatedVideo(n: number): Buffer {
  const ftyp = Buffer.concat([
    Buffer.from([0, 0, 0, 24]),
    Buffer.from('ftypisom'),
    Buffer.from([0, 0, 2, 0]),
    Buffer.from('isomiso2'),
  ]);
  const payload = Buffer.alloc(64, n % 256);
  const mdatSize = Buffer.alloc(4);
  mdatSize.writeUInt32BE(8 + payload.length);
  return Buffer.concat([ftyp, mdatSize, Buffer.from('mdat'), payload]);
}

const FILE_NAME = /^(photo|clip|document)-(\d{1,6})\.(png|mp4|pdf)$/;

/** The generated file behind an attachment path's last segment, or undefined. */
export function attachmentFile(name: string): GeneratedFile | undefined {
  const match = FILE_NAME.exec(name);
  if (!match) return undefined;
  const [, kind, digits, extension] = match;
  const n = Number(digits);
  if (kind === 'photo' && extension === 'png') return { contentType: 'image/png', bytes: generatedPhoto(n) };
  if (kind === 'clip' && extension === 'mp4') return { contentType: 'video/mp4', bytes: generatedVideo(n) };
  if (kind === 'document' && extension === 'pdf')
    return { contentType: 'application/pdf', bytes: generatedPdf(`Document ${n}`) };
  return undefined;
}

const photo = (n: number, filename = `photo-${n}.png`): SandboxAttachment => ({
  filename,
  contentType: 'image/png',
  image: true,
  thumbnail: `${ATTACHMENTS_PREFIX}/photo-${n}.png`,
  url: `${ATTACHMENTS_PREFIX}/photo-${n}.png`,
});
const document = (n: number, filename: string): SandboxAttachment => ({
  filename,
  contentType: 'application/pdf',
  image: false,
  thumbnail: '',
  url: `${ATTACHMENTS_PREFIX}/document-${n}.pdf`,
});
const clip = (n: number, filename: string): SandboxAttachment => ({
  filename,
  contentType: 'video/mp4',
  image: false,
  thumbnail: '',
  url: `${ATTACHMENTS_PREFIX}/clip-${n}.mp4`,
});

/**
 * Adds to the newest conversation a message of every kind (photo runs, files, videos, the
 * rarer message types) and to the second one a checkout card with buttons. Times lie between
 * the conversation's messages, in the hours before its last one.
 */
export function addAttachmentShowcase(data: MessengerData): MessengerData {
  const [first, second] = data.conversations;
  if (!first) return data;
  const last = Date.parse(first.lastUpdate);
  const at = (minutesBefore: number) => isoSeconds(last - minutesBefore * 60_000);
  const id = () => data.nextMessageId++;
  const shown: SandboxMessage[] = [
    // Three photos of the buyer a few minutes apart: one message with three photos.
    { messageId: id(), messageType: 'Messenger', direction: 'In', timestamp: at(300), attachments: [photo(1)] },
    { messageId: id(), messageType: 'Messenger', direction: 'In', timestamp: at(296), attachments: [photo(2)] },
    { messageId: id(), messageType: 'Messenger', direction: 'In', timestamp: at(291), attachments: [photo(3)] },
    // Seven photos of the dealer in one message: the grid shows four and "+3".
    {
      messageId: id(),
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: at(240),
      message: 'Here are more pictures of the case and the clasp.',
      attachments: [4, 5, 6, 7, 8, 9, 10].map((n) => photo(n)),
    },
    {
      messageId: id(),
      messageType: 'Messenger',
      direction: 'In',
      timestamp: at(200),
      message: 'Do you have the service papers?',
      attachments: [document(1, 'Service invoice.pdf'), clip(1, 'Movement.mp4')],
    },
    {
      messageId: id(),
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: at(180),
      attachments: [document(2, 'Certificate.PDF')],
    },
    {
      messageId: id(),
      messageType: 'Forward',
      direction: 'In',
      timestamp: at(170),
      message: 'Forwarded: the buyer asked about the bracelet size.',
    },
    {
      messageId: id(),
      messageType: 'BuyerDataResponse',
      direction: 'In',
      timestamp: at(160),
      message: 'Shipping address: Hauptstraße 1, 10115 Berlin',
    },
    {
      messageId: id(),
      messageType: 'QuickReply',
      direction: 'Out',
      timestamp: at(150),
      message: 'Thank you for your interest!',
    },
    {
      messageId: id(),
      messageType: 'BuyersProtection',
      direction: 'In',
      timestamp: at(140),
      message: 'Buyer protection applies.',
    },
    { messageId: id(), messageType: 'DealerAuction', direction: 'In', timestamp: at(130) },
    {
      messageId: id(),
      messageType: 'Support',
      direction: 'In',
      timestamp: at(120),
      supportMessage: 'Never pay outside the marketplace. We never ask for your password.',
    },
  ];
  // Before the last message, in time order.
  const tail = first.messages.pop();
  first.messages.push(...shown);
  if (tail) first.messages.push(tail);
  first.messages.sort((a, b) => (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0));

  if (second) {
    const secondLast = Date.parse(second.lastUpdate);
    second.messages.push({
      messageId: 0,
      messageType: 'CheckoutStatus',
      direction: 'In',
      timestamp: isoSeconds(secondLast - 60 * 60_000),
      message: 'The buyer accepted your offer.',
      checkoutStatus: {
        statusMessage: 'Offer accepted.\nPlease confirm the sale.',
        offer: {
          lineItems: [
            { type: 'LabelAndValue', label: 'Item price', value: '€4,250', strong: false },
            { type: 'LabelAndValue', label: 'Shipping costs', value: '€25', strong: false },
            { type: 'SumLine', label: '', value: '', strong: false },
            { type: 'LabelAndValue', label: 'Total price', value: '€4,275', strong: true },
          ],
        },
      },
      actions: [
        { type: 'DeclareSale', actionLabel: 'Declare sale', actionLink: '/dealer-area/checkout/declare.htm' },
        {
          type: 'ViewOffer',
          actionLabel: 'View checkout',
          actionLink: checkoutPagePath(second.id),
          buttonClass: 'trusted',
        },
        { type: 'CreateOffer', actionLabel: 'Without link' },
      ],
    });
    second.messages.sort((a, b) => (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0));
  }
  return data;
}
