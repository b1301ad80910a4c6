// Composition root of the browser entry: the browser's own services go into
// the start-up that both hosts share (see ../../shared/composeApplication.ts).
// The UI library's configuration binds the browser animation (handed in
// here) and its style builder for this application type.
import { ContentComponent } from '../../../ui/shell/ContentComponent';
import { composeApplication } from '../../shared/composeApplication';
import { Animated } from '../animation/Animated';
import type { BrowserPlatform } from '../BrowserPlatform';
import { NavigationService } from '../routing/NavigationService';
import { ApplicationManager } from '../services/ApplicationManager';
import { pageDocumentFacility } from '../services/pageDocumentFacility';
import { WebApplicationSettingsService } from '../services/WebApplicationSettingsService';
import { WebkitDevice } from '../services/WebkitDevice';
import { WebUIContext } from '../ui/WebUIContext';

export const browserApplicationType = 'WebBrowserApplication';

export function configureBrowserApplication(
  platform: BrowserPlatform,
  applicationType: string = browserApplicationType,
): void {
  composeApplication(platform, {
    device: () => new WebkitDevice(undefined, pageDocumentFacility()),
    settingsService: (_device, httpClient) =>
      new WebApplicationSettingsService(httpClient, applicationType),
    registry: () => new ApplicationManager(applicationType, platform),
    ui: registryPlatform =>
      new WebUIContext(registryPlatform, ContentComponent),
    navigationService: NavigationService,
    browserServices: { Animated },
  });
}
