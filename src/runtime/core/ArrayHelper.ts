/*
 * List helpers that leave the given list unchanged; copies are made element by element through
 * ObjectHelper.deepClone.
 */
import { ObjectHelper } from './ObjectHelper';

export const ArrayHelper = {
  deepClone<T>(list: readonly T[] | null | undefined): T[] | undefined {
    if (list === null || list === undefined) {
      return undefined;
    }
    return list.map(element => ObjectHelper.deepClone(element));
  },

  firstOrUndefinded<T>(
    list: readonly T[] | null | undefined,
    test: (element: T) => boolean,
  ): T | undefined {
    return list?.find(test);
  },

  first<T>(list: readonly T[], test: (element: T) => boolean): T {
    // Searching by index lets a matching element that is itself undefined be returned instead of
    // counting as no match.
    const index = list.findIndex(test);
    if (index < 0) {
      throw new Error('Could not find a matching element');
    }
    return list[index] as T;
  },

  /** A deep clone without the element at the index; the list is not changed. */
  remove<T>(list: readonly T[], index: number): T[] {
    const copy = ArrayHelper.deepClone(list) ?? [];
    // A negative index counts from the end, so -1 drops the last element; one past the end drops
    // nothing.
    copy.splice(index, 1);
    return copy;
  },
};
