// The records a session changes: its own copy of the seeded orders, the
// credential and the instance's deployments, so one tester's deletes and
// saves never show in another session.
import {
  credentials,
  deployments,
  orders,
  type SeedCredential,
  type SeedDeployment,
  type SeedOrder,
} from './seedRecords';

export type WorkOrder = SeedOrder & { Deleted: boolean };
export type WorkCredential = SeedCredential & { password: string };

export type Workspace = {
  orders: WorkOrder[];
  credentials: WorkCredential[];
  deployments: SeedDeployment[];
};

const copy = <T>(value: T): T => structuredClone(value);

export const createWorkspace = (credentialPassword: string): Workspace => ({
  orders: orders.map(order => ({ ...copy(order), Deleted: false })),
  credentials: credentials.map(credential => ({
    ...copy(credential),
    password: credentialPassword,
  })),
  deployments: copy(deployments),
});
