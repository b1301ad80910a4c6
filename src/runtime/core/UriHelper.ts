import { StringHelper } from '../foundation';

export const UriHelper = {
  isUrlAbsolute(text: string): boolean {
    // `> 0` demands at least one character before `://`.
    return text.indexOf('://') > 0 || text.startsWith('//');
  },

  fixURL<T extends string | null | undefined>(text: T): T | string {
    if (StringHelper.isNullOrEmpty(text)) {
      return text;
    }
    const url = text as string;
    if (!url.includes('://') && !url.includes('mailto:')) {
      return 'https://' + url;
    }
    return url;
  },
};
