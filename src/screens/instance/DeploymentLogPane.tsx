/*
 * Draws a deployment log as rows of time and message under a reload button. `logRows` cuts the
 * time, turns the message into text and decides what counts as a failure; the pane turns that flag
 * into a test id and a background colour.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { DeploymentLogEntry } from './instanceModels';
import { logRows } from './instanceRules';

export interface DeploymentLogPaneProps {
  entries: readonly DeploymentLogEntry[] | undefined;
  onReload: () => void;
}

/** The chosen deployment's log, failures marked. */
export function DeploymentLogPane(
  props: DeploymentLogPaneProps,
): React.ReactNode {
  const { Button, ScrollView, Text, View } = UI();
  const builders = StyleBuilder();
  // Called once per text cell, so each cell begins its own builder chain and adds its width,
  // border or margin to the common font.
  const font = () =>
    builders.Text().fontFamily('consolas').mixin({ fontSize: 12 });
  // Rows are keyed by index because an entry has no id, and its time and message can both repeat.
  return (
    <ScrollView
      showsVerticalScrollIndicator={true}
      showsHorizontalScrollIndicator={true}
    >
      <Button
        name="reloadLog"
        text="reload"
        icon="refresh"
        buttonType="secondary"
        onPress={props.onReload}
      />
      {logRows(props.entries).map((row, index) => (
        <View
          key={index}
          testID={row.failure ? 'log-row-failure' : 'log-row'}
          style={builders
            .View()
            .flexDirection('row')
            .conditional(row.failure, b => b.backgroundColor('danger', 200))
            .style()}
        >
          <Text
            style={font()
              .width(65)
              .mixin({
                borderRightWidth: 1,
                borderRightColor: '#c0c0c0',
                borderStyle: 'solid',
              })
              .style()}
          >
            {row.time}
          </Text>
          <Text style={font().mixin({ marginLeft: 5, flexGrow: 1 }).style()}>
            {row.message}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
