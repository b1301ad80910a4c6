interface MaybeDirty {
  isDirty?: () => boolean;
}

function answersDirty(value: unknown): boolean {
  const candidate = value as MaybeDirty | null | undefined;
  return (
    typeof candidate?.isDirty === 'function' && candidate.isDirty() === true
  );
}

/**
 * Keeps the components and child contexts registered with a context. Each is
 * held once, in registration order.
 */
export class BaseContext<TComponent = unknown, TContext = unknown> {
  readonly components: TComponent[] = [];
  readonly contexts: TContext[] = [];

  registerComponent(component: TComponent): void {
    if (!this.components.includes(component)) {
      this.components.push(component);
    }
  }

  unRegisterComponent(component: TComponent): void {
    const index = this.components.indexOf(component);
    if (index >= 0) {
      this.components.splice(index, 1);
    }
  }

  registerContext(context: TContext): void {
    if (!this.contexts.includes(context)) {
      this.contexts.push(context);
    }
  }

  unRegisterContext(context: TContext): void {
    const index = this.contexts.indexOf(context);
    if (index >= 0) {
      this.contexts.splice(index, 1);
    }
  }

  /** True when any registered component or child context reports changes. */
  isDirty(): boolean {
    return (
      this.components.some(answersDirty) || this.contexts.some(answersDirty)
    );
  }

  /**
   * Forgets what was registered. Components and child contexts are disposed
   * by their owners, which know the order their clean-up needs.
   */
  dispose(): void {
    this.components.length = 0;
    this.contexts.length = 0;
  }
}
