/**
 * A page of an entity container. It registers with its `$context` when it is
 * built and unregisters when it unmounts; the contexts act only on components
 * carrying the marker.
 */
export interface EntityPageComponent {
  readonly isEntityPageComponent: true;
  setRecord(record: unknown): void;
  isDirty(): boolean;
  validate(): Promise<boolean>;
  saveData(): Promise<unknown>;
  discard(): void;
  dispose(): void;
}
