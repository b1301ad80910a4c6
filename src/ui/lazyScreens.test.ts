import { Guard } from './controls/conventions/Guard';
import * as lazyScreens from './lazyScreens';

describe('the screens loaded on demand', () => {
  it.each(Object.entries(lazyScreens))(
    '%s loads a component under its own name and marker',
    async (_name, standIn) => {
      const loaded = await standIn.load();
      expect(Guard.isUIComponent(loaded)).toBe(standIn.isUIComponent);
      expect((loaded as { componentName?: string }).componentName).toBe(
        standIn.componentName,
      );
    },
  );
});
