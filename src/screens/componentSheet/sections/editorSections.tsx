/*
 * Places the larger components in the sheet: nested split panels, the frequency editor, the field
 * editor and the audit reason form. Only the split panels are driven from outside, with positions
 * coming in as props and drags going back through onPosition. The other three get fixed props and
 * no callbacks from here.
 */
import React from 'react';
import { AuditTypes } from '../../../runtime/framework';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import { SplitPanelComponent } from '../../../ui/controls/splitPanel/SplitPanelComponent';
import { AuditReasonComponent } from '../../audit/AuditReasonComponent';
import { EditFieldsComponent } from '../../form/EditFieldsComponent';
import { FrequencyComponent } from '../../frequency/FrequencyComponent';
import { thirdPanelLines } from '../sampleData';
import { SheetSection } from './SheetSection';

/**
 * Positions run from the outermost panel to the innermost. The panel number in onPosition counts
 * from 1 while the array counts from 0, so a report for panel 3 belongs in positions[2].
 */
interface SplitPanelSectionProps {
  positions: [number, number, number];
  onPosition: (panel: 1 | 2 | 3, position: number) => void;
}

/** Three split panels inside one another; the innermost follows the drag as it goes. */
export function SplitPanelSection(props: SplitPanelSectionProps) {
  const { Text, ScrollView } = UI();
  const [first, second, third] = props.positions;
  // The panels are built from the inside out, because each one is handed as secondPanel to the one
  // around it. This is the only one with realtime set.
  const innermost = (
    <SplitPanelComponent
      realtime
      position={third}
      onPositionChanged={position => props.onPosition(3, position)}
      firstPanel={<Text>third splitPanel - first panel</Text>}
      secondPanel={
        <ScrollView>
          {thirdPanelLines.map(line => (
            <Text key={line}>{line}</Text>
          ))}
        </ScrollView>
      }
    />
  );
  // The only panel with an explicit direction; the ones inside and around it use the default of
  // SplitPanelComponent.
  const middle = (
    <SplitPanelComponent
      direction="vertical"
      position={second}
      onPositionChanged={position => props.onPosition(2, position)}
      firstPanel={<Text>second splitPanel - first panel</Text>}
      secondPanel={innermost}
    />
  );
  // Only the outermost panel has a size of its own: a height of 200 that flexShrink(0) keeps from
  // being squeezed. The two inner panels have to share that space.
  return (
    <SheetSection id="splitpanel" heading="SplitPanelComponent">
      <SplitPanelComponent
        position={first}
        onPositionChanged={position => props.onPosition(1, position)}
        style={StyleBuilder()
          .View()
          .height(200)
          .flexShrink(0)
          .borderWidth(1)
          .borderStyle('solid')
          .borderColor('secondary')
          .style()}
        firstPanel={<Text>first splitPanel - first panel</Text>}
        secondPanel={middle}
      />
    </SheetSection>
  );
}

/**
 * The key is a fixed string, so each render of this section names the same frequency state.
 */
export function FrequencySection() {
  return (
    <SheetSection id="frequency" heading="FrequencyComponent">
      <FrequencyComponent frequencyStateKey="componentSheet" />
    </SheetSection>
  );
}

/**
 * The heading is read from the component's static componentName, so it follows a rename there.
 * AuditReasonSection does the same.
 */
export function EditFieldsSection() {
  return (
    <SheetSection id="editfields" heading={EditFieldsComponent.componentName}>
      <EditFieldsComponent allowGroupBy={false} />
    </SheetSection>
  );
}

export function AuditReasonSection() {
  return (
    <SheetSection id="auditreason" heading={AuditReasonComponent.componentName}>
      <AuditReasonComponent auditType={AuditTypes.PromptedWithCredentials} />
    </SheetSection>
  );
}
