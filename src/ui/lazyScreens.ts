// The screens as the registries and the UI roles keep them: stand-ins that
// load each screen's code when a node first names it, so the start of the
// app carries none of them. Each name is the screen's own `componentName`.
import { lazyComponent } from './shell/lazyComponent';

export const LazyDashboardView = lazyComponent('DashboardModule', () =>
  import('../screens/dashboard/DashboardView').then(m => m.DashboardView),
);

export const LazyImageFileComponent = lazyComponent('fw-image-file', () =>
  import('../screens/dashboard/ImageFileComponent').then(
    m => m.ImageFileComponent,
  ),
);

export const LazyComponentSheetComponent = lazyComponent(
  'fw-component-sheet',
  () =>
    import('../screens/componentSheet/ComponentSheetComponent').then(
      m => m.ComponentSheetComponent,
    ),
);

export const LazyCredentialsComponent = lazyComponent('fw-credentials', () =>
  import('../screens/credentials/CredentialsComponent').then(
    m => m.CredentialsComponent,
  ),
);

export const LazyCredentialsEditorComponent = lazyComponent(
  'fw-credentials-editor',
  () =>
    import('../screens/credentials/CredentialsEditorComponent').then(
      m => m.CredentialsEditorComponent,
    ),
);

export const LazyFrequencyComponent = lazyComponent('fw-frequency', () =>
  import('../screens/frequency/FrequencyComponent').then(
    m => m.FrequencyComponent,
  ),
);

export const LazyInstanceComponent = lazyComponent('fw-instance', () =>
  import('../screens/instance/InstanceComponent').then(
    m => m.InstanceComponent,
  ),
);

export const LazyCleanupObjectStore = lazyComponent(
  'fw-configuration-cleanupobjectstore',
  () =>
    import('../screens/cleanup/CleanupObjectStore').then(
      m => m.CleanupObjectStore,
    ),
);

export const LazyAuditConfigurationComponent = lazyComponent(
  'fw-auditconfiguration',
  () =>
    import('../screens/audit/AuditConfigurationComponent').then(
      m => m.AuditConfigurationComponent,
    ),
);

export const LazyFormComponent = lazyComponent('fw-form', () =>
  import('../screens/form/FormComponent').then(m => m.FormComponent),
);

export const LazyRecordGridPage = lazyComponent('fw-form-page', () =>
  import('../screens/hosts/RecordGridPage').then(m => m.RecordGridPage),
);

export const LazyEntityPageHost = lazyComponent('fw-entity-page', () =>
  import('../screens/hosts/EntityPageHost').then(m => m.EntityPageHost),
);

export const LazyLogReviewPage = lazyComponent('fw-logreview-page', () =>
  import('../screens/hosts/LogReviewPage').then(m => m.LogReviewPage),
);
