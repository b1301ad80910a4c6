import { displayText, recordsOf } from '../../runtime/core';
import type {
  DeploymentLogEntry,
  DeploymentModel,
  InstancePageState,
} from './instanceModels';

/** The versions of a branch as texts. */
export function versionTexts(model: unknown): string[] {
  return Array.isArray(model) ? model.map(displayText) : [];
}

export function initialInstanceState(): InstancePageState {
  return {
    screen: 'versions',
    branch: 'Stable',
    branches: ['Stage', 'Stable'],
    panelPosition1: 250,
    panelPosition2: 250,
    panelPosition3: 250,
    deploying: false,
  };
}

/** The room the last panel keeps: a version list or a deployment log. */
const lastPanelWidth = 250;

/**
 * The width the page needs with its panels at their sizes: the menu, then
 * on the versions and deployments screens the inner first panel, then the
 * last panel. A narrower screen scrolls the page sideways.
 */
export function pageWidth(
  state: Pick<
    InstancePageState,
    'screen' | 'panelPosition1' | 'panelPosition2' | 'panelPosition3'
  >,
): number {
  const inner =
    state.screen === 'deployments'
      ? state.panelPosition2
      : state.screen === 'versions'
        ? state.panelPosition3
        : 0;
  return state.panelPosition1 + inner + lastPanelWidth;
}

const statusIcons: Readonly<Record<number, string>> = {
  0: 'check',
  1: 'timer-sand',
  3: 'alert-circle',
};

export function deploymentStatusIcon(status: unknown): string {
  const known = typeof status === 'number' ? statusIcons[status] : undefined;
  return known ?? `numeric-${displayText(status)}-box-outline`;
}

export function deploymentText(deployment: DeploymentModel): string {
  const start = displayText(deployment.start_time).substring(0, 19);
  return `${start} - ${displayText(deployment.status)}`;
}

/** The time of day of an ISO date-time ("2024-05-01T13:45:07..." gives "13:45:07"). */
export function logTimeText(logTime: unknown): string {
  return displayText(logTime).substring(11, 19);
}

/** A log line that reports a failure is marked. */
export function isFailureMessage(message: unknown): boolean {
  const text = displayText(message).toLowerCase();
  return text.includes('error') || text.includes('exception');
}

/** The chosen deployment, only when exactly one in the list carries its id. */
export function chosenDeployment(
  deployments: readonly DeploymentModel[] | undefined,
  id: unknown,
): DeploymentModel | undefined {
  const matches = (deployments ?? []).filter(
    deployment => deployment.id === id,
  );
  return matches.length === 1 ? matches[0] : undefined;
}

export function confirmText(version: unknown, branch: unknown): string {
  return `Please confirm that you want to update the system to ${displayText(
    version,
  )} (${displayText(branch)}).`;
}

export function logRows(
  logs: readonly DeploymentLogEntry[] | undefined,
): { time: string; message: string; failure: boolean }[] {
  return recordsOf<DeploymentLogEntry>(logs).map(entry => ({
    time: logTimeText(entry.log_time),
    message: displayText(entry.message),
    failure: isFailureMessage(entry.message),
  }));
}
