// Device entry: registers the root component with the app registry.
import { registerApp } from './appEntry';
import { deviceStart } from './deviceStart';

registerApp(deviceStart);
