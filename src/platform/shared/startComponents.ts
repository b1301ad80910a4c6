import {
  LazyComponentSheetComponent,
  LazyDashboardView,
} from '../../ui/lazyScreens';
import { LogonComponent } from '../../ui/shell/logon/LogonComponent';
import { LogonConfigurationComponent } from '../../ui/shell/logonConfiguration/LogonConfigurationComponent';
import { ApplicationSidepanelTree } from '../../ui/shell/tree/ApplicationSidepanelTree';

// Registered before the UI library registers its own; a name registered again
// later replaces these. The screens load their code when first drawn.
export function startComponents(): unknown[] {
  return [
    ApplicationSidepanelTree,
    LazyDashboardView,
    LogonComponent,
    LogonConfigurationComponent,
    LazyComponentSheetComponent,
  ];
}
