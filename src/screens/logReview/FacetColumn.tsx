/*
 * Draws one facet as a scrollable list of single-choice rows with their counts. It holds no
 * selection itself: the caller passes the current filter value in, and a press only reports the
 * wanted value through onFilter, so the highlight moves once the caller passes a new value back.
 */
import React from 'react';
import { displayText, distinctKeys } from '../../runtime/core';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { Bucket, FacetName } from './logReviewModels';
import { countWidth } from './logReviewRules';

export interface FacetColumnProps {
  facet: FacetName;
  buckets: readonly Bucket[];
  /** The value of the facet's filter; unset shows all. */
  current: unknown;
  /** Width of the key column; absent, the column takes the room left. */
  keyWidth: number | undefined;
  /** A bucket's key was pressed, or undefined for "(all)". */
  onFilter: (value: unknown) => void;
}

/** How the week spreads over one facet: a row per bucket, then "(all)". */
export function FacetColumn(props: FacetColumnProps): React.ReactNode {
  const { Button, ScrollView, Text, TouchableOpacity, View } = UI();
  const { facet, buckets, current, keyWidth, onFilter } = props;
  const builders = StyleBuilder();
  const keyStyle = builders.Text().fontSize();
  // A fixed column must hold both cells, so the count's width is added to the key's: a keyWidth of
  // 100 gives a column of 100 + countWidth, while the key cell inside stays at 100.
  const column =
    keyWidth === undefined
      ? builders.View().flexGrow(1).flexShrink(1)
      : builders.View().width(keyWidth + countWidth);
  // Row keys are worked out for the whole list at once and matched to the buckets by position, so
  // this array must keep the order and length of buckets.
  const keys = distinctKeys(buckets.map(bucket => bucket.key));
  return (
    <View style={column.height(200).style()}>
      <ScrollView>
        {buckets.map((bucket, at) => {
          // Strict comparison, so type matters: a bucket key of 404 is not checked by a filter of
          // '404'. With the filter unset, current is undefined and no row with a defined key is
          // checked.
          const selected = bucket.key === current;
          return (
            <TouchableOpacity
              key={keys[at]}
              testID={`logreview-${facet}-${displayText(bucket.key)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onFilter(bucket.key)}
              style={builders
                .View()
                .flexDirection('row')
                .backgroundColor(selected ? 'secondary' : 'transparantWhite')
                .style()}
            >
              <Text
                style={(keyWidth === undefined
                  ? keyStyle.flexGrow(1).flexShrink(1)
                  : builders.Text().fontSize().width(keyWidth)
                ).style()}
              >
                {displayText(bucket.key)}
              </Text>
              <Text
                style={builders.Text().fontSize().width(countWidth).style()}
              >
                {displayText(bucket.doc_count)}
              </Text>
            </TouchableOpacity>
          );
        })}
        <Button
          name={`${facet}-all`}
          testId={`logreview-${facet}-all`}
          text="(all)"
          buttonType="text"
          onPress={() => onFilter(undefined)}
        />
      </ScrollView>
    </View>
  );
}
