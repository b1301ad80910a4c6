import { showException } from '../../runtime/framework';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import type { ReplyCallback } from '../credentials/credentialModels';
import type { DeploymentModel, PackageServer } from './instanceModels';

type PackageOperation = keyof PackageServer['package'];

/** How a request's reply reaches the page. */
export interface PackageCallHandlers<M> {
  /** False once the page is gone: then nothing of the reply is applied. */
  mounted(): boolean;
  /** Whether the reply still answers what the page shows. */
  isCurrent?(): boolean;
  onSuccess(model: M | undefined): void;
  /** Runs for every reply or failure while the page is there. */
  onEnd?(): void;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * One request of the server's `package` controller. Failed replies are
 * shown through the exception service; a transport error changes nothing.
 */
export function callPackage<M>(
  operation: PackageOperation,
  body: unknown,
  handlers: PackageCallHandlers<M>,
): void {
  const callback: ReplyCallback<M> = (reply, error) => {
    if (!handlers.mounted()) {
      return;
    }
    handlers.onEnd?.();
    if (isPresent(error)) {
      return;
    }
    if (reply?.IsSuccess !== true) {
      showException(reply?.ScriptException).catch(() => undefined);
      return;
    }
    if (handlers.isCurrent?.() ?? true) {
      handlers.onSuccess(reply.Model);
    }
  };
  ServiceLocator.Server<PackageServer>().package[operation]<M>(body, callback);
}

/** The deployments of an instance. */
export function requestDeployments(
  instance: unknown,
  handlers: PackageCallHandlers<unknown>,
): void {
  callPackage('getDeployments', instance, handlers);
}

/** The versions of a release branch. */
export function requestVersions(
  branch: string,
  handlers: PackageCallHandlers<unknown>,
): void {
  callPackage('getVersions', { Branch: branch }, handlers);
}

/** The log of the chosen deployment. */
export function requestDeploymentLog(
  chosen: DeploymentModel,
  instance: unknown,
  deployment: unknown,
  handlers: PackageCallHandlers<unknown>,
): void {
  callPackage(
    'getDeploymentLogs',
    { LogUri: chosen.log_url, Instance: instance, DeploymentId: deployment },
    handlers,
  );
}

/** An update of the instance to a version of a branch. */
export function requestDeploy(
  branch: unknown,
  version: unknown,
  instance: unknown,
  handlers: PackageCallHandlers<unknown>,
): void {
  callPackage(
    'deploy',
    { Branch: branch, Version: version, Instance: instance },
    handlers,
  );
}
