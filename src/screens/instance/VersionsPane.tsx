/*
 * Draws a split panel with the release branches on one side and the versions of the chosen branch
 * on the other. Both lists come from the owner, and a press only reports the name or version back
 * to it.
 */
import React from 'react';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { SplitPanelComponent } from '../../ui/controls/splitPanel/SplitPanelComponent';

export interface VersionsPaneProps {
  branches: readonly string[];
  branch: string | undefined;
  /**
   * Undefined while nothing is loaded; it draws the same empty list as a branch without versions.
   */
  versions: readonly string[] | undefined;
  position: number;
  onPositionChanged: (position: number) => void;
  onBranch: (branch: string) => void;
  onVersion: (version: string) => void;
}

/** The release branches beside the chosen branch's versions. */
export function VersionsPane(props: VersionsPaneProps): React.ReactNode {
  const { Button, ScrollView, View } = UI();
  const { branches, branch, versions } = props;
  // Branch names serve as keys alone, so they must be unique. Versions add their index, so a
  // repeated `1.0` gives `1.0-0` and `1.0-1`.
  return (
    <SplitPanelComponent
      position={props.position}
      onPositionChanged={props.onPositionChanged}
      firstPanel={
        <View>
          {branches.map(name => (
            <Button
              key={name}
              name={name}
              text={name}
              icon="source-branch"
              buttonType={name === branch ? 'secondary' : 'text'}
              onPress={() => props.onBranch(name)}
            />
          ))}
        </View>
      }
      secondPanel={
        <ScrollView>
          {(versions ?? []).map((version, index) => (
            <Button
              key={`${version}-${index}`}
              name={version}
              text={version}
              icon="counter"
              buttonType="text"
              onPress={() => props.onVersion(version)}
            />
          ))}
        </ScrollView>
      }
    />
  );
}
