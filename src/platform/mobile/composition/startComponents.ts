import {
  ApplicationSidepanelTree,
  ComponentSheetComponent,
  DashboardView,
  LogonComponent,
  LogonConfigurationComponent,
} from '../../../ui';

// Registered before the UI library registers its own; a name registered again
// later replaces these.
export function startComponents(): unknown[] {
  return [
    ApplicationSidepanelTree,
    DashboardView,
    LogonComponent,
    LogonConfigurationComponent,
    ComponentSheetComponent,
  ];
}
