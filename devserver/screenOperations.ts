// The API operations behind the screens on the tour: the record grid's form
// and delete, the stored credential, the instance's versions and
// deployments. Each session works on its own copy of the records.
import {
  credentialModel,
  credentialPassword,
  saveCredential,
} from './credentialData';
import { deleteOrders, formPage, ordersEntity } from './formData';
import type { OperationResult } from './envelope';
import type { Operation, SessionContext } from './operation';
import { deploy, deploymentList, deploymentLog, versions } from './packageData';
import { createWorkspace, type Workspace } from './workspace';

/**
 * The records are created on the session's first call that needs them and then stored on the
 * session. Later calls therefore see earlier saves, deletes and deployments, and another session
 * starts again from the seed.
 */
const workspaceOf = ({ session, state }: SessionContext): Workspace =>
  (session.workspace ??= createWorkspace(state.options.credentialPassword));

/**
 * Turns a function over the records into an operation. It fixes the access to "session", so a
 * locked session reaches none of the operations built with it.
 */
const withWorkspace = (
  run: (workspace: Workspace, context: SessionContext) => OperationResult,
): Operation => ({
  access: 'session',
  // The workspace is looked up during the call, as the session is not known when the table is
  // built.
  run: context => run(workspaceOf(context), context),
});

/**
 * The order form also receives what account/saveusersettings stored under ordersEntity, so these
 * two operations must agree on that key.
 */
export const screenOperations: Record<string, Operation> = {
  'form/getentityformdata': withWorkspace((workspace, { body, session }) =>
    formPage(workspace.orders, body, session.userSettings.get(ordersEntity)),
  ),
  'userinterface/deleterecords': withWorkspace((workspace, { body }) =>
    deleteOrders(workspace.orders, body),
  ),
  'credential/get': withWorkspace((workspace, { body }) =>
    credentialModel(workspace.credentials, body),
  ),
  'credential/getpassword': withWorkspace((workspace, { body }) =>
    credentialPassword(workspace.credentials, body),
  ),
  'credential/save': withWorkspace((workspace, { body }) =>
    saveCredential(workspace.credentials, body),
  ),
  'package/getversions': {
    access: 'session',
    // Versions are the same for each session, so this one needs no workspace and creates none.
    run: ({ body }) => versions(body),
  },
  'package/getdeployments': withWorkspace((workspace, { body }) =>
    deploymentList(workspace.deployments, body),
  ),
  'package/getdeploymentlogs': withWorkspace((workspace, { body }) =>
    deploymentLog(workspace.deployments, body),
  ),
  'package/deploy': withWorkspace((workspace, { body, state }) =>
    deploy(workspace.deployments, body, state.now()),
  ),
};
