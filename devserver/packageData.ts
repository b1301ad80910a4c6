// Release branches, versions and the deployments of the one seeded
// instance, behind the instance page.
import { fail, ok, type OperationResult } from './envelope';
import { instanceRecord } from './seed';
import { versionsByBranch, type SeedDeployment } from './seedRecords';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only Entity and Id are compared, so a client may send the full instance record or just these two
 * fields.
 */
const isInstance = (value: unknown) =>
  isRecord(value) &&
  value.Entity === instanceRecord.Entity &&
  value.Id === instanceRecord.Id;

export const versions = (body: unknown): OperationResult => {
  const branch = isRecord(body) ? body.Branch : undefined;
  const list =
    typeof branch === 'string' ? versionsByBranch[branch] : undefined;
  // The list is copied because the seeded one is shared by all sessions.
  return list ? ok([...list]) : fail(404, 'Unknown release branch');
};

/** The instance's deployments, newest last; none without an instance. */
export const deploymentList = (
  deployments: SeedDeployment[],
  body: unknown,
): OperationResult =>
  ok(
    isInstance(body)
      ? deployments.map(({ logs: _logs, ...deployment }) => deployment)
      : [],
  );

export const deploymentLog = (
  deployments: SeedDeployment[],
  body: unknown,
): OperationResult => {
  if (!isRecord(body) || !isInstance(body.Instance)) {
    return fail(400, 'A deployment log needs its instance');
  }
  // The id is compared strictly, so "33" as text does not find deployment 33. The log address must
  // belong to that same deployment too; a right id with another address gives a 404.
  const deployment = deployments.find(each => each.id === body.DeploymentId);
  return deployment && deployment.log_url === body.LogUri
    ? ok(deployment.logs.map(entry => ({ ...entry })))
    : fail(404, 'Unknown deployment');
};

/** Starts an update: a new deployment, still running, with its first log line. */
export const deploy = (
  deployments: SeedDeployment[],
  body: unknown,
  now: number,
): OperationResult => {
  if (!isRecord(body) || !isInstance(body.Instance)) {
    return fail(400, 'Choose the instance to update.');
  }
  const branch = typeof body.Branch === 'string' ? body.Branch : '';
  const version = body.Version;
  // An unknown branch falls back to an empty list, so it fails the same test as a version that the
  // branch does not have.
  if (
    typeof version !== 'string' ||
    !(versionsByBranch[branch] ?? []).includes(version)
  ) {
    return fail(404, `Version ${String(version)} is not on branch ${branch}`);
  }
  // One above the highest id in use: with 32 as the highest the new one is 33. The extra 0 makes
  // an empty list start at 1.
  const id = Math.max(0, ...deployments.map(each => each.id)) + 1;
  const started = new Date(now).toISOString();
  // Changes the caller's list in place and at its end, which is what keeps the newest deployment
  // last in deploymentList. The start time and the first log line share one timestamp.
  deployments.push({
    id,
    start_time: started,
    status: 1,
    log_url: `logs/deployment-${id}.log`,
    logs: [
      {
        log_time: started,
        message: `Deployment of ${version} (${branch}) started`,
      },
    ],
  });
  return ok(true);
};
