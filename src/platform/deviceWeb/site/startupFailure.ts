// Test build only: a service whose construction fails, bound before the
// composition root binds its own, so start-up ends in its error phase.
import { Services } from '../../../runtime/framework/Services';
import { ServiceConfigurationInstance } from '../../../runtime/framework/ServiceConfiguration';

class FailingStyleBuilder {
  constructor() {
    throw new Error('start-up failure forced by the test build');
  }
}

export function forceStartupFailure(): void {
  ServiceConfigurationInstance.bind(Services.StyleBuilder, FailingStyleBuilder);
}
