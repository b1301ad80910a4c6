/** What every auto-start command begins with; the dashboard writes it. */
export const autoStartPrefix = 'dashboard://#/FolderModule/';

const actionMarker = '#action=';

/**
 * The text form of the auto-start command kept in the client settings'
 * `AutoStartCommand`: the prefix, a tree path and the action to run there.
 */
export const AutoStartCommandHelper = {
  build(path: string, action: string): string {
    return `${autoStartPrefix}${path}${actionMarker}${action}`;
  },

  /** The route of a command (its path and action part), or absent for any other value. */
  parse(command: unknown): string | undefined {
    return typeof command === 'string' && command.startsWith(autoStartPrefix)
      ? command.slice(autoStartPrefix.length)
      : undefined;
  },
};
