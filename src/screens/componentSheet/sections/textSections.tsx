/*
 * Sample sections for a sheet of controls, each wrapping its content in SheetSection under its own
 * id and heading. The basic controls come from UI() during render instead of being imported. No
 * section holds state: the audit section hands its dialog context on to
 * AuditConfigurationComponent, and the theme section passes presses up to its parent through a
 * callback.
 */
import React from 'react';
import type { DialogContext } from '../../../ui/base';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import { AuditConfigurationComponent } from '../../audit/AuditConfigurationComponent';
import type { AuditConfigurationModel } from '../../audit/auditModels';
import { themeButtons } from '../sampleData';
import { buttonMargin, SheetSection, sheetStem } from './SheetSection';

export function ScreensSection(props: {
  auditContext: DialogContext<AuditConfigurationModel>;
}) {
  return (
    <SheetSection id="screens" heading="Screens">
      <AuditConfigurationComponent $context={props.auditContext} />
    </SheetSection>
  );
}

/**
 * Builds one button per themeButtons entry, with the entry's name serving as key, button name and
 * test id suffix, so names must be unique. The press event is only cast, not checked, so onTheme
 * has to cope with a missing name.
 */
export function ThemeSection(props: {
  onTheme: (event: { name?: string }) => void;
}) {
  const { View, Button } = UI();
  return (
    <SheetSection id="theme" heading="Toggle theme">
      {/* the three buttons are wider than a phone: a line each as needed */}
      <View
        style={StyleBuilder()
          .View()
          .flexDirection('row')
          .flexWrap('wrap')
          .style()}
      >
        {themeButtons.map(({ name, text }) => (
          <Button
            key={name}
            name={name}
            testId={`${sheetStem}-theme-${name}`}
            buttonType="primary"
            text={text}
            style={buttonMargin()}
            onPress={event => props.onTheme(event as { name?: string })}
          />
        ))}
      </View>
    </SheetSection>
  );
}

/**
 * Passes no children, so only the id and heading reach SheetSection.
 */
export function DashboardSection() {
  return <SheetSection id="dashboard" heading="Dashboard" />;
}

export function TextSection() {
  const { Text } = UI();
  // A function, not one shared builder, so each styled text starts its own chain and the centred
  // and bold settings stay apart.
  const text = () => StyleBuilder().Text();
  return (
    <SheetSection id="text" heading="Text">
      <Text>just some text</Text>
      <Text style={text().textAlign('center').style()}>
        just some CENTERED text
      </Text>
      <Text>
        just some <Text style={text().fontWeight('bold').style()}>nested</Text>{' '}
        text
      </Text>
    </SheetSection>
  );
}

export function HeadersSection() {
  const { Text } = UI();
  const text = () => StyleBuilder().Text();
  return (
    <SheetSection id="headers" heading="Header styles">
      <Text style={text().headerStyle('Large').style()}>HeaderLarge</Text>
      <Text style={text().headerStyle('Medium').style()}>HeaderMedium</Text>
      <Text style={text().headerStyle('Small').style()}>HeaderSmall</Text>
    </SheetSection>
  );
}
