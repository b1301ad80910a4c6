import React from 'react';
import {
  EntityPageComponentContext,
  EntityPageContainerContext,
  type EntityContextRecord,
} from '../../ui/base';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { Guard } from '../../ui/controls/conventions/Guard';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import { notRegisteredText } from '../../ui/shell/contentModule';
import { moduleOf, nodeData, textOf } from './hostData';

export interface EntityPageHostProps {
  /** The folder model of the node; its `Data` names the page and its record. */
  entity?: unknown;
}

interface ComponentRegistry {
  getComponent(name: string): unknown;
}

type PageComponent = React.ComponentType<{ $context?: unknown }>;

/**
 * An entity page container for one page: it builds the container and page
 * contexts, shows the page registered under the node's `page` name with its
 * context, and sets the node's `record` once the page is listening. The
 * container's entry leaves the entity-context state with the host.
 */
export class EntityPageHost extends React.Component<EntityPageHostProps> {
  static componentName = 'fw-entity-page';
  static isUIComponent = true as const;

  readonly container = new EntityPageContainerContext();
  readonly pageContext = new EntityPageComponentContext(
    this.container,
    1,
    moduleOf(this.props.entity),
    undefined,
  );

  override componentDidMount(): void {
    // children mount first, so the page follows the entry before it is set
    const record = nodeData(this.props.entity).record;
    this.container.setRecord(
      typeof record === 'object' && record !== null
        ? (record as EntityContextRecord)
        : undefined,
    );
  }

  override componentWillUnmount(): void {
    this.container.dispose();
  }

  private page(name: string | undefined): PageComponent | undefined {
    if (name === undefined) {
      return undefined;
    }
    const found =
      ServiceLocator.ApplicationManager<ComponentRegistry>().getComponent(name);
    return Guard.isUIComponent(found)
      ? (found as unknown as PageComponent)
      : undefined;
  }

  override render(): React.ReactNode {
    const name = textOf(nodeData(this.props.entity).page);
    const Page = this.page(name);
    if (!Page) {
      const { Text } = UI();
      return (
        <Text testID="fw-content-text">{notRegisteredText(String(name))}</Text>
      );
    }
    return <Page $context={this.pageContext} />;
  }
}
