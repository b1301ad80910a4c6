// Test build only: a service whose construction fails, bound before the
// composition root binds its own, so start-up ends in its error phase.
import {
  Services,
  ServiceConfigurationInstance,
} from '../../../runtime/framework';

class FailingStyleBuilder {
  constructor() {
    throw new Error('start-up failure forced by the test build');
  }
}

export function forceStartupFailure(): void {
  ServiceConfigurationInstance.bind(Services.StyleBuilder, FailingStyleBuilder);
}
