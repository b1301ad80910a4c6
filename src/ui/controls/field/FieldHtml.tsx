import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { fieldHtmlStyle } from './fieldStyles';

/** The value of an "Html" field, shown as markup through the `Html` role. */
export function FieldHtml({ html, testId }: { html: string; testId: string }) {
  const { Html } = UI();
  return (
    <Html html={html} testID={testId} style={fieldHtmlStyle(StyleBuilder())} />
  );
}
