import { cachingAccessor } from '../../runtime/core';

/**
 * The dialog host as its callers use it. It is not bound on the device, so a
 * lookup there fails with the registry's error.
 */
export interface DialogServiceContract {
  showDialog(
    dialogId: string,
    componentName: string,
    title: string,
    actions: readonly unknown[],
    overflow: string,
    size: string,
    modal: boolean,
    model?: unknown,
    onClosing?: () => void,
  ): Promise<unknown>;
}

/** The "DialogService" service, looked up once and then kept. */
export const DialogService =
  cachingAccessor<DialogServiceContract>('DialogService');
