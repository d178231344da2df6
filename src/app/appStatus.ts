import * as v from 'valibot';
import { BLOCK_TYPE_HARD, BLOCK_TYPE_NONE, BLOCK_TYPE_REMINDER, BLOCK_TYPE_SOFT, type BlockType } from '../config';

const appStatusSchema = v.looseObject({
  blockAppUsage: v.optional(v.boolean(), false),
  headline: v.optional(v.nullable(v.string())),
  message: v.optional(v.nullable(v.string())),
});

/** The answer of the app-status request: may this app version be used, and an update message. */
export type AppStatus = v.InferOutput<typeof appStatusSchema>;

/** The record of an answer; throws on an unreadable one. */
export function parseAppStatus(body: unknown): AppStatus {
  return v.parse(appStatusSchema, body);
}

/** The blocking status of an answer: first match wins. */
export function blockingStatusOf(status: AppStatus, updateReminder: boolean): BlockType {
  if (status.blockAppUsage) return BLOCK_TYPE_HARD;
  if (updateReminder) return BLOCK_TYPE_REMINDER;
  if (status.message) return BLOCK_TYPE_SOFT;
  return BLOCK_TYPE_NONE;
}
