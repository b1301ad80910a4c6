import { pageGlobal } from '../../../runtime/core';
import type { LabelTable, TranslatableLabel } from '../../../runtime/framework';

/** The translation service as the dialogs use it. */
export interface DialogTranslations {
  getText(label: TranslatableLabel): string | undefined;
  translateLabels(...tableLists: LabelTable[][]): Promise<void>;
}

interface KeyTarget {
  addEventListener?(type: string, listener: (event: KeyEvent) => void): void;
  removeEventListener?(type: string, listener: (event: KeyEvent) => void): void;
}

export interface KeyEvent {
  key?: string;
  stopPropagation?(): void;
}

/** The host window's key events; on the device there is no such window and this does nothing. */
export function listenToKeyUp(listener: (event: KeyEvent) => void): () => void {
  const target = pageGlobal<KeyTarget>('window');
  if (typeof target?.addEventListener !== 'function') {
    return () => undefined;
  }
  target.addEventListener('keyup', listener);
  return () => target.removeEventListener?.('keyup', listener);
}
