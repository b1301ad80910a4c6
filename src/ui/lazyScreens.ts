// The screens as the registries and the UI roles keep them: stand-ins that
// load each screen's code when a node first names it, so the start of the
// app carries none of them. Each name is the screen's own `componentName`.
import type { ComponentType } from 'react';
import { lazyComponent } from './shell/lazyComponent';

/** The field control, which the screens draw through the Field role. */
export const LazyFieldComponent = lazyComponent(
  'fw-field-component',
  () => import('./controls/field/FieldComponent').then(m => m.FieldComponent),
  { isUIComponent: false },
);

/** A screen that comes with the field control, so its fields draw at once. */
function lazyScreen<P extends object>(
  componentName: string,
  load: () => Promise<ComponentType<P>>,
) {
  // Both loads start together, and the promise settles with the screen alone, since the
  // destructuring drops the field control. If either load rejects, the whole promise rejects, so a
  // screen does not come up without its fields. The name passed here must equal the loaded
  // component's own `componentName`.
  return lazyComponent(componentName, () =>
    Promise.all([load(), LazyFieldComponent.load()]).then(
      ([component]) => component,
    ),
  );
}

export const LazyLogonComponent = lazyScreen('fw-logon', () =>
  import('./shell/logon/LogonComponent').then(m => m.LogonComponent),
);

/**
 * Goes through `lazyScreen`, so the field control is already loaded when the form first draws.
 */
export const LazyLogonConfigurationComponent = lazyScreen(
  'fw-logon-config',
  () =>
    import('./shell/logonConfiguration/LogonConfigurationComponent').then(
      m => m.LogonConfigurationComponent,
    ),
);

/**
 * Uses `lazyComponent` directly, so opening this dialog does not wait for the field control's
 * code.
 */
export const LazyConfirmCloseComponent = lazyComponent('fw-confirm-close', () =>
  import('./controls/dialogs/ConfirmCloseComponent').then(
    m => m.ConfirmCloseComponent,
  ),
);

export const LazyUserCredentialDialogComponent = lazyScreen(
  'fw-usercredential-dialog',
  () =>
    import('./controls/dialogs/UserCredentialDialogComponent').then(
      m => m.UserCredentialDialogComponent,
    ),
);

/**
 * The one name here without the `fw-` prefix. It has to stay exactly as the component states it,
 * because the name is also what a tree node's module can carry. The field control is not loaded
 * along with it.
 */
export const LazyDashboardView = lazyComponent('DashboardModule', () =>
  import('../screens/dashboard/DashboardView').then(m => m.DashboardView),
);

/**
 * Like the dashboard, loaded without the field control.
 */
export const LazyImageFileComponent = lazyComponent('fw-image-file', () =>
  import('../screens/dashboard/ImageFileComponent').then(
    m => m.ImageFileComponent,
  ),
);

export const LazyComponentSheetComponent = lazyScreen(
  'fw-component-sheet',
  () =>
    import('../screens/componentSheet/ComponentSheetComponent').then(
      m => m.ComponentSheetComponent,
    ),
);

export const LazyCredentialsComponent = lazyScreen('fw-credentials', () =>
  import('../screens/credentials/CredentialsComponent').then(
    m => m.CredentialsComponent,
  ),
);

export const LazyCredentialsEditorComponent = lazyScreen(
  'fw-credentials-editor',
  () =>
    import('../screens/credentials/CredentialsEditorComponent').then(
      m => m.CredentialsEditorComponent,
    ),
);

export const LazyFrequencyComponent = lazyScreen('fw-frequency', () =>
  import('../screens/frequency/FrequencyComponent').then(
    m => m.FrequencyComponent,
  ),
);

export const LazyInstanceComponent = lazyScreen('fw-instance', () =>
  import('../screens/instance/InstanceComponent').then(
    m => m.InstanceComponent,
  ),
);

export const LazyCleanupObjectStore = lazyScreen(
  'fw-configuration-cleanupobjectstore',
  () =>
    import('../screens/cleanup/CleanupObjectStore').then(
      m => m.CleanupObjectStore,
    ),
);

export const LazyAuditConfigurationComponent = lazyScreen(
  'fw-auditconfiguration',
  () =>
    import('../screens/audit/AuditConfigurationComponent').then(
      m => m.AuditConfigurationComponent,
    ),
);

export const LazyFormComponent = lazyScreen('fw-form', () =>
  import('../screens/form/FormComponent').then(m => m.FormComponent),
);

export const LazyRecordGridPage = lazyScreen('fw-form-page', () =>
  import('../screens/hosts/RecordGridPage').then(m => m.RecordGridPage),
);

/**
 * A host page is registered under its own `-page` name, and its import covers whatever the page
 * module itself imports statically.
 */
export const LazyEntityPageHost = lazyScreen('fw-entity-page', () =>
  import('../screens/hosts/EntityPageHost').then(m => m.EntityPageHost),
);

export const LazyLogReviewPage = lazyScreen('fw-logreview-page', () =>
  import('../screens/hosts/LogReviewPage').then(m => m.LogReviewPage),
);
