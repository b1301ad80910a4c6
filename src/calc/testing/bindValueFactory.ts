import { Services } from '../../runtime/framework/Services';
import { BaseValueFactory } from '../values/BaseValueFactory';

/** A fresh registry holding only the value factory. */
export function bindValueFactory(): void {
  Services.reset();
  Services.register(Services.BaseValueFactory, new BaseValueFactory());
}
