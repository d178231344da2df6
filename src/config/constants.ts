/**
 * Fixed strings in groups, with a union type for each group, and an error class that carries a
 * code beside its message.
 */
export const KILL_SWITCH_DEACTIVATED = 'deactivated';
export const KILL_SWITCH_UPDATE = 'update';
export const KILL_SWITCH_DEFECT = 'defect';
export type KillSwitchValue = typeof KILL_SWITCH_DEACTIVATED | typeof KILL_SWITCH_UPDATE | typeof KILL_SWITCH_DEFECT;

export const BLOCK_TYPE_NONE = 'NONE';
export const BLOCK_TYPE_HARD = 'HARD';
export const BLOCK_TYPE_SOFT = 'SOFT';
export const BLOCK_TYPE_REMINDER = 'REMINDER';
export type BlockType =
  typeof BLOCK_TYPE_NONE | typeof BLOCK_TYPE_HARD | typeof BLOCK_TYPE_SOFT | typeof BLOCK_TYPE_REMINDER;

export const PN_REPLACEMENT_STRATEGY_NONE = 'None';
export type ReplacementStrategy = 'None' | 'Watch' | 'All';

/**
 * The last member admits any other string while editors still suggest the listed codes; a plain
 * string would swallow them.
 */
export type ImagePickerErrorCode =
  | 'permission'
  | 'size_limit_reached'
  | 'cancelled'
  | 'unsupported_file_type'
  | 'unknown_file_type'
  | 'others'
  | (string & {});

/** The error with which the messenger's media picker fails. */
export class ImagePickerError extends Error {
  readonly errorCode: ImagePickerErrorCode;

  constructor(message: string, errorCode: ImagePickerErrorCode) {
    super(message);
    // Without this the name would be the inherited 'Error'.
    this.name = 'ImagePickerError';
    this.errorCode = errorCode;
  }
}
