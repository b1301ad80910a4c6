import type { ReplyCallback } from '../credentials/credentialModels';

/** One deployment of the instance, as `getDeployments` of `package` lists it. */
export interface DeploymentModel {
  id?: unknown;
  /** Text; its first 19 characters are shown. */
  start_time?: string;
  status?: number;
  log_url?: string;
}

/** One line of a deployment's log. */
export interface DeploymentLogEntry {
  /** An ISO date-time; the time of day is shown. */
  log_time?: string;
  message?: string;
}

export type InstanceScreen = 'versions' | 'deployments' | 'confirmInstall';

export interface InstancePageState {
  screen: InstanceScreen;
  branch?: string;
  branches: readonly string[];
  panelPosition1: number;
  panelPosition2: number;
  panelPosition3: number;
  instance?: Record<string, unknown>;
  versions?: readonly string[];
  version?: string;
  deployments?: readonly DeploymentModel[];
  /** The chosen deployment's `id`. */
  deployment?: unknown;
  deploymentLogs?: readonly DeploymentLogEntry[];
  /** A deploy request is on its way: the update button waits for it. */
  deploying: boolean;
}

type Operation = <M = unknown>(
  body: unknown,
  callback: ReplyCallback<M>,
) => void;

/** What the instance page needs of the server service. */
export interface PackageServer {
  package: {
    getVersions: Operation;
    deploy: Operation;
    getDeployments: Operation;
    getDeploymentLogs: Operation;
  };
}
