/*
 * Checks that the style-builder service reads its theme from the store when it is made and again
 * after a store change. A small hand-made store keeps the state and its listeners, so a test can
 * swap the state and have the service told at once. Themes are compared by identity, on builders
 * made before and after the change.
 */
import type { FrameworkStore, RootState } from '../../../runtime/framework';
import { Theme } from '../../base';
import { StyleBuilderService } from './StyleBuilderService';

function fakeStore(state: RootState) {
  const listeners: Array<() => void> = [];
  const store = {
    state,
    getState: () => store.state,
    dispatch: jest.fn(),
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    change(next: RootState) {
      // The state is swapped before the listeners run, because the service's listener reads it
      // back through `getState`.
      store.state = next;
      listeners.forEach(listener => listener());
    },
  };
  return store;
}

const withTheme = (name?: string): RootState => ({
  Framework: { ApplicationContext: { Theme: name } },
});

describe('the style-builder service follows the store theme', () => {
  it('starts on "blue" while the application context names no theme', () => {
    const service = new StyleBuilderService(
      fakeStore({ Framework: {} }) as unknown as FrameworkStore,
    );
    expect(service.theme).toBe(Theme.blue);
    expect(service.View().theme).toBe(Theme.blue);
  });

  it('takes a new theme after a store change, for builders made afterwards', () => {
    const store = fakeStore(withTheme('red'));
    const service = new StyleBuilderService(store as unknown as FrameworkStore);
    const before = service.Text();
    expect(service.themeName).toBe('red');

    store.change(withTheme('large'));

    expect(service.themeName).toBe('large');
    expect(service.Text().theme).toBe(Theme.large);
    expect(before.theme).toBe(Theme.red);
    // "large" multiplies spacing by 1.5, so 2 becomes 3: the new theme reaches the written values
    // too.
    expect(service.View().padding(2).style().paddingTop).toBe(3);
  });

  it('lists the store as its one service', () => {
    expect(StyleBuilderService.services).toEqual(['Store']);
  });
});
