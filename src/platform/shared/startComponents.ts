import {
  LazyComponentSheetComponent,
  LazyDashboardView,
  LazyLogonComponent,
  LazyLogonConfigurationComponent,
} from '../../ui/lazyScreens';
import { ApplicationSidepanelTree } from '../../ui/shell/tree/ApplicationSidepanelTree';

// Registered before the UI library registers its own; a name registered again
// later replaces these. The screens load their code when first drawn.
export function startComponents(): unknown[] {
  return [
    ApplicationSidepanelTree,
    LazyDashboardView,
    LazyLogonComponent,
    LazyLogonConfigurationComponent,
    LazyComponentSheetComponent,
  ];
}
