import type { NewsItem } from './dashboardModels';
import { numberOrZero } from './numberOrZero';

/** The group keys in display order: Monday to Friday, then the weekend. */
const newsGroupKeys = [1, 2, 3, 4, 5, 6] as const;
type NewsGroupKey = (typeof newsGroupKeys)[number];

interface NewsGroup {
  key: NewsGroupKey;
  title: string;
  items: NewsItem[];
}

/** Saturday (6) and Sunday (0) share the last group; other days have none. */
export function newsGroupOf(dayOfWeek: unknown): NewsGroupKey | undefined {
  if (dayOfWeek === 0 || dayOfWeek === 6) {
    return 6;
  }
  return newsGroupKeys.find(key => key === dayOfWeek);
}

/** Weekday names for groups 1 to 5; "Saturday / Sunday" for the weekend. */
function newsGroupTitle(
  key: NewsGroupKey,
  dayNames: readonly string[],
): string {
  return key === 6 ? `${dayNames[6]} / ${dayNames[0]}` : (dayNames[key] ?? '');
}

/** All six groups, also the empty ones, each sorted by `Date` ascending. */
export function groupNews(
  items: readonly NewsItem[] | undefined,
  dayNames: readonly string[],
): NewsGroup[] {
  return newsGroupKeys.map(key => ({
    key,
    title: newsGroupTitle(key, dayNames),
    items: (items ?? [])
      .filter(item => newsGroupOf(item?.DayOfWeek) === key)
      .sort((a, b) => numberOrZero(a.Date) - numberOrZero(b.Date)),
  }));
}
