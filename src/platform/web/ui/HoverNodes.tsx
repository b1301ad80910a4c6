import React from 'react';
import type { HoverNodesRoleProps } from '../../../ui/controls/roles/UIContext';
import { HoveredComponent } from './HoveredComponent';

/** Wraps every child in a hover decoration of the toolbar's type. */
export function HoverNodes({
  toolbarType,
  children,
}: HoverNodesRoleProps): React.ReactElement {
  return (
    <>
      {/* Children.map keys each decoration after its child. */}
      {React.Children.map(children, child => (
        <HoveredComponent element={child} buttonType={toolbarType} />
      ))}
    </>
  );
}

HoverNodes.componentName = 'fw-hovernodes';
