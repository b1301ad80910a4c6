/*
 * Draws already loaded entries and keeps no state of its own. The schema picks the column list,
 * each request group becomes a heading followed by its hits, and each hit's source fields are read
 * by column name and formatted through entryCell.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { LogSchema, RequestGroup } from './logReviewModels';
import { entryCell, entryColumns } from './logReviewRules';

export interface EntriesPaneProps {
  schema: LogSchema;
  requests: readonly RequestGroup[];
}

/** The loaded entries, grouped by log index, one row each in the schema's columns. */
export function EntriesPane(props: EntriesPaneProps): React.ReactNode {
  const { ScrollView, Text, View } = UI();
  const builders = StyleBuilder();
  // One column list serves every group, so cells line up across log indexes and their order
  // follows the list, not the field order of a hit.
  const columns = entryColumns[props.schema];
  // A function rather than a shared value: each cell starts from its own builder before its
  // column's width is set.
  const mono = () => builders.Text().fontFamily('Consolas').fontSize(0.8);
  return (
    <ScrollView
      showsVerticalScrollIndicator={true}
      showsHorizontalScrollIndicator={true}
    >
      {props.requests.map(group => (
        <View key={group.index} testID={`logreview-entries-${group.index}`}>
          <Text style={builders.Text().fontSize().fontWeight('bold').style()}>
            {group.index}
          </Text>
          {group.hits.map((hit, row) => (
            <View
              key={`${displayText(hit._id)}-${row}`}
              testID="logreview-entry"
              style={builders.View().flexDirection('row').style()}
            >
              {columns.map(column => (
                <Text
                  key={column.field}
                  testID={`logreview-entry-${column.field}`}
                  style={mono().width(column.width).style()}
                >
                  {entryCell(hit._source[column.field])}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
