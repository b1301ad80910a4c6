/*
 * Draws a split panel with a button per deployment on one side and the log of the chosen one on
 * the other. It holds no state: presses and panel moves go to the owner, whose new props then
 * change the highlight and the log.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { SplitPanelComponent } from '../../ui/controls/splitPanel/SplitPanelComponent';
import { DeploymentLogPane } from './DeploymentLogPane';
import type { DeploymentLogEntry, DeploymentModel } from './instanceModels';
import { deploymentStatusIcon, deploymentText } from './instanceRules';

export interface DeploymentsPaneProps {
  deployments: readonly DeploymentModel[] | undefined;
  /** The chosen deployment's `id`. */
  deployment: unknown;
  /**
   * Undefined leaves the second panel without content, while an empty list still draws the log
   * pane with its reload button.
   */
  deploymentLogs: readonly DeploymentLogEntry[] | undefined;
  position: number;
  onPositionChanged: (position: number) => void;
  onReload: () => void;
  onDeployment: (id: unknown) => void;
  onReloadLog: () => void;
}

/** The instance's deployments beside the chosen one's log. */
export function DeploymentsPane(props: DeploymentsPaneProps): React.ReactNode {
  const { Button, ScrollView } = UI();
  const { deployments, deployment, deploymentLogs } = props;
  // The index in the key keeps buttons apart when ids repeat: two items whose id reads `7` get
  // `7-0` and `7-1`. The highlight compares ids strictly, so the number 7 does not match the text
  // "7".
  return (
    <SplitPanelComponent
      position={props.position}
      onPositionChanged={props.onPositionChanged}
      firstPanel={
        <ScrollView>
          <Button
            name="reloadDeployments"
            text="reload"
            icon="refresh"
            buttonType="secondary"
            onPress={props.onReload}
          />
          {(deployments ?? []).map((item, index) => (
            <Button
              key={`${displayText(item.id)}-${index}`}
              name={displayText(item.id)}
              text={deploymentText(item)}
              icon={deploymentStatusIcon(item.status)}
              buttonType={item.id === deployment ? 'secondary' : 'text'}
              onPress={() => props.onDeployment(item.id)}
            />
          ))}
        </ScrollView>
      }
      secondPanel={
        deploymentLogs ? (
          <DeploymentLogPane
            entries={deploymentLogs}
            onReload={props.onReloadLog}
          />
        ) : undefined
      }
    />
  );
}
