/*
 * Pins the text format of auto-start commands from both sides: building puts a fixed prefix before
 * the path and an action suffix after it, and parsing takes off the prefix alone, so the action
 * stays in the route.
 */
import { AutoStartCommandHelper } from './AutoStartCommandHelper';

describe('the auto-start command', () => {
  it('is the prefix, the path and the action', () => {
    expect(AutoStartCommandHelper.build('Root/Board', 'start')).toBe(
      'dashboard://#/FolderModule/Root/Board#action=start',
    );
  });

  it('gives back the route of a command it built', () => {
    expect(
      AutoStartCommandHelper.parse(
        AutoStartCommandHelper.build('Root/Board', 'start'),
      ),
    ).toBe('Root/Board#action=start');
  });

  // The shell falls back to the first root through `??`, so a rejected command has to come out as
  // undefined; an empty text would count as a route and be navigated to.
  it.each([
    ['another prefix', 'dashboard://#/Other/Root/Board#action=start'],
    ['a bare route', 'Root/Board#action=start'],
    ['an empty text', ''],
    ['null', null],
    ['absent', undefined],
    ['a number', 5],
  ])('counts %s as no command', (_case, command) => {
    expect(AutoStartCommandHelper.parse(command)).toBeUndefined();
  });
});
