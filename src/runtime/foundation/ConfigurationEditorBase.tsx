import { Component } from 'react';
import type { ConfigItem, ValidationResult } from './Interfaces';

export interface ConfigurationEditorProps {
  $context?: unknown;
}

/**
 * Base of the editors a configuration host shows for a server task: the host
 * hands the items in with `setData` and reads them back with `getData`.
 */
export abstract class ConfigurationEditorBase<
  P extends ConfigurationEditorProps = ConfigurationEditorProps,
  S = object,
> extends Component<P, S> {
  abstract setData(items: ConfigItem[] | null | undefined): void;
  abstract getData(): ConfigItem[];
  abstract getValidations(): ValidationResult[];
  abstract loadPhrases(): Promise<void>;
}
