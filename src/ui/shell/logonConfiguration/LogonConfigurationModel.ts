/** One saved server choice. */
export interface LogonConfigurationModel {
  id: number;
  name: string;
  uri: string;
  application: string;
  culture: string;
}

/** The `LogonConfiguration` slice; the "LogonConfig" document holds it whole. */
export interface LogonConfigurationState {
  selected?: number;
  configurations?: Record<string, LogonConfigurationModel>;
}

export const logonConfigurationStart: LogonConfigurationState = {
  configurations: {},
};

/** 1 + the largest id in use; 1 for the first configuration. */
export function nextConfigurationId(state: LogonConfigurationState): number {
  const ids = Object.values(state.configurations ?? {}).map(config =>
    Number(config.id),
  );
  return 1 + Math.max(0, ...ids.filter(id => Number.isFinite(id)));
}

/** The configurations in rising id order. */
export function configurationsInOrder(
  state: LogonConfigurationState | undefined,
): Array<[number, LogonConfigurationModel]> {
  return Object.entries(state?.configurations ?? {})
    .map(([key, config]): [number, LogonConfigurationModel] => [
      Number(key),
      config,
    ])
    .sort(([a], [b]) => a - b);
}
