/*
 * Draws the chosen week from the screen state it is given and reports presses through callbacks,
 * without changing anything itself. The toolbar shows the week and the schema, reviewed and
 * marking buttons; below it, one FacetColumn per facetFilters row sits above the EntriesPane. Data
 * flows down from the state prop, and each press goes back up to the owner.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { EntriesPane } from './EntriesPane';
import { FacetColumn } from './FacetColumn';
import type { FilterName, LogReviewState } from './logReviewModels';
import { facetFilters, reviewedSwitchText } from './logReviewRules';

export interface WeekPaneProps {
  /**
   * The whole screen state rather than single values, because the facets are looked up in it by
   * name.
   */
  state: LogReviewState;
  onSwitchSchema: () => void;
  onSwitchReviewed: () => void;
  onReviewed: () => void;
  /**
   * One callback serves all facet columns, so the filter's name travels with the value; undefined
   * as value removes that filter.
   */
  onFilter: (filter: FilterName, value: unknown) => void;
}

/** The chosen week: its switches and review press, its facets and entries. */
export function WeekPane(props: WeekPaneProps): React.ReactNode {
  const { Button, Pane, Text, Toolbar, View } = UI();
  const builders = StyleBuilder();
  // Each facetFilters row names two entries of this object: state[facet] holds the buckets to list
  // and state[filter] the value to highlight. Both must come from the same row, or a column would
  // mark a choice made in another.
  const { state, onFilter } = props;
  // While marking is set the Reviewed button is disabled, but the schema and reviewed switches
  // remain usable.
  const { schema, showReviewed, selectedText, marking } = state;
  return (
    <Pane
      style={builders.View().flexGrow(1).flexShrink(1).style()}
      header={
        <Toolbar
          toolbarType="primary"
          left={
            // a row of the toolbar's height, the day centred in it and
            // spaced as a button's title
            <View
              style={builders
                .View()
                .setRowHeight(1)
                .justifyContent('center')
                .margin(0, 8)
                .style()}
            >
              <Text
                testID="logreview-selected"
                style={builders.Text().fontSize().style()}
              >
                {selectedText ?? ''}
              </Text>
            </View>
          }
          right={[
            <Button
              key="schema"
              name="schema"
              text={schema}
              icon="camera-switch"
              buttonType="secondary"
              onPress={props.onSwitchSchema}
            />,
            <Button
              key="showReviewed"
              name="showReviewed"
              text={reviewedSwitchText(showReviewed)}
              icon="bookmark"
              buttonType="secondary"
              onPress={props.onSwitchReviewed}
            />,
            <Button
              key="reviewed"
              name="reviewed"
              text="Reviewed"
              icon="traffic-light"
              buttonType="secondary"
              disabled={marking}
              onPress={props.onReviewed}
            />,
          ]}
        />
      }
    >
      <View style={builders.View().flexDirection('row').style()}>
        {facetFilters.map(({ facet, filter, keyWidth }) => (
          <FacetColumn
            key={facet}
            facet={facet}
            buckets={state[facet]}
            current={state[filter]}
            keyWidth={keyWidth}
            onFilter={value => onFilter(filter, value)}
          />
        ))}
      </View>
      <EntriesPane schema={schema} requests={state.requests} />
    </Pane>
  );
}
