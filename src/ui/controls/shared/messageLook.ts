/*
 * Maps a message type to the colour key and icon it is drawn with.
 */
import type { ThemeColorsetKey } from '../../base';

interface MessageLook {
  color: ThemeColorsetKey;
  icon: string;
}

const looks: Readonly<Record<string, MessageLook>> = {
  success: { color: 'success', icon: 'check-circle-outline' },
  warning: { color: 'warning', icon: 'alert-circle-outline' },
  danger: { color: 'danger', icon: 'close-circle-outline' },
  info: { color: 'info', icon: 'information-outline' },
};

const fallback: MessageLook = {
  color: 'secondary',
  icon: 'information-outline',
};

/** The colour key and icon of a message type; unknown types look secondary. */
export function messageLook(messageType: unknown): MessageLook {
  // The own-property test keeps inherited names such as "toString" from being taken as types; they
  // get the fallback, as do values that are not strings.
  return typeof messageType === 'string' &&
    Object.prototype.hasOwnProperty.call(looks, messageType)
    ? (looks[messageType] ?? fallback)
    : fallback;
}
