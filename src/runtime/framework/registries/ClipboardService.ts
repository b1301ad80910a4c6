import { pageGlobal } from '../../core';
import type { ExceptionServiceContract } from '../ConsoleExceptionService';
import { Services } from '../Services';

/** The few page-document members the clipboard needs. */
interface PageElement {
  value: string;
  style?: Record<string, string>;
  select(): void;
}

interface PageDocument {
  body: {
    appendChild(element: PageElement): unknown;
    removeChild(element: PageElement): unknown;
  };
  createElement(tag: 'textarea'): PageElement;
  execCommand(command: 'copy'): boolean;
  queryCommandSupported(command: 'copy'): boolean;
}

const copyRefused = 'Unable to copy to the clipboard';
const noPageDocument = 'Copying to the clipboard needs a page document';

// Looked up per call: the service is also built on the device, which has no page.
function pageDocument(): PageDocument {
  const document = pageGlobal<PageDocument>('document');
  if (typeof document !== 'object' || document === null) {
    throw new Error(noPageDocument);
  }
  return document;
}

/** Copies text through the page's copy command; pages only. */
export class ClipboardService {
  static readonly services = [Services.ExceptionService];

  constructor(private readonly exceptionService: ExceptionServiceContract) {}

  async copyStringToClipboard(text: string): Promise<boolean> {
    const document = pageDocument();
    const holder = document.createElement('textarea');
    holder.value = text;
    if (holder.style) {
      // out of sight, and no scroll jump while it is selected
      holder.style.position = 'fixed';
      holder.style.opacity = '0';
    }
    document.body.appendChild(holder);
    let copied: boolean;
    try {
      holder.select();
      copied = document.execCommand('copy');
    } finally {
      document.body.removeChild(holder);
    }
    if (!copied) {
      await this.exceptionService.showError(copyRefused);
      throw new Error(copyRefused);
    }
    return true;
  }

  IsCopySupported(): boolean {
    return pageDocument().queryCommandSupported('copy');
  }
}
