import { BaseContext } from './BaseContext';

/** The application's top context. */
export class MainContext extends BaseContext {}
