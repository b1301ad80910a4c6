/** The platform's storage for secrets: one text entry per name. */
export interface ProtectedStorage {
  write(name: string, value: string): Promise<void>;
  /** Undefined when there is no entry under the name. */
  read(name: string): Promise<string | undefined>;
  remove(name: string): Promise<void>;
}
