/*
 * Shows a search field over a scrolling, wrapping grid of sprites. The filter text lives with the
 * caller: typing goes out through onFilter, and the grid changes once a new filter comes back in
 * as a prop.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import type { FieldChangeEvent } from '../../../ui/controls/field/fieldTypes';
import spriteNames from '../../../ui/controls/sprites/spriteNames.json';
import { filterSprites } from '../componentSheetRules';
import { SheetSection, sheetStem } from './SheetSection';

export function SpritesSection(props: {
  filter: string;
  onFilter: (change: FieldChangeEvent) => void;
}) {
  const { Field, ScrollView, Sprite, View } = UI();
  const styles = StyleBuilder();
  // Built once per render and shared by all the sprites, instead of once for each name.
  const margin = styles.View().margin(2).style();
  // Worked out again on each render. Case does not matter, so 'BOX' keeps a name such as
  // 'plus-box', and a filter without matches leaves the grid empty.
  const shown = filterSprites(spriteNames, props.filter);
  return (
    <SheetSection id="sprites" heading="Sprites">
      <Field
        name="iconFilter"
        label="Search icon"
        dataType="Text"
        value={props.filter}
        testId={`${sheetStem}-sprite-search`}
        onChange={props.onFilter as (change: unknown) => void}
      />
      <ScrollView
        style={styles.View().height(300).style()}
        data-testID={`${sheetStem}-sprite-list`}
      >
        <View
          testID={`${sheetStem}-sprite-list`}
          style={styles.View().flexDirection('row').flexWrap('wrap').style()}
        >
          {shown.map(name => (
            <Sprite key={name} name={name} style={margin} />
          ))}
        </View>
      </ScrollView>
    </SheetSection>
  );
}
