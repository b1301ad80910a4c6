/*
 * Holds the rules for editing and saving a form's field layout, free of any UI. `sectionsOf` and
 * `fieldsOf` read a form whose shape is not certain, `applyFieldAction` answers a changed copy of
 * the sections, and `userSettingsToSave` flattens sections into the saved list. Inputs are never
 * changed in place, and undefined from an action means there is nothing to update.
 */
import { Guard } from '../../runtime/core';
import type { FieldModel, FormModel, FormSection } from './formModels';

type SizeClass = 'Small' | 'Medium' | 'Large';

export type FieldAction =
  'toggle-visible' | 'toggle-groupby' | 'move-up' | 'move-down' | 'field-size';

/**
 * Each width is what choosing that size sets; Small and Medium are also the upper limits in
 * `sizeClassOf`. Changing one moves both, and a chosen size must still read back as itself: 150 is
 * Medium, 220 is Large.
 */
const sizeWidths: Record<SizeClass, number> = {
  Small: 90,
  Medium: 150,
  Large: 220,
};

/** No width (or 0) counts as "Medium". */
export function sizeClassOf(width: unknown): SizeClass {
  // NaN needs its own test because it is a number and fails every comparison, which would make it
  // "Large".
  if (typeof width !== 'number' || width === 0 || Number.isNaN(width)) {
    return 'Medium';
  }
  if (width <= sizeWidths.Small) {
    return 'Small';
  }
  return width <= sizeWidths.Medium ? 'Medium' : 'Large';
}

/**
 * Narrows an unknown value before it is used as a key of `sizeWidths`.
 */
const isSizeClass = (value: unknown): value is SizeClass =>
  value === 'Small' || value === 'Medium' || value === 'Large';

const sizeItem = (name: SizeClass) => ({
  Value: name,
  Text: name,
  Disabled: false,
  OrderNumber: 1,
  Level: 0,
  PhraseId: 0,
  PhraseItemId: 0,
});

/** The fixed select list of the size field. */
export const sizePhrase = {
  ShowValue: false,
  PhraseItems: [sizeItem('Small'), sizeItem('Medium'), sizeItem('Large')],
};

/**
 * Anything that is no object, or has no section list, gives an empty list, so callers can loop
 * without checks.
 */
export function sectionsOf(form: unknown): FormSection[] {
  if (typeof form !== 'object' || form === null) {
    return [];
  }
  const sections = (form as FormModel).Sections;
  return Array.isArray(sections) ? sections : [];
}

/**
 * A section's fields with their places, which the field actions name. An
 * entry that is no record is no field and is skipped.
 */
export function fieldsOf(
  section: FormSection,
): { field: FieldModel; fieldIndex: number }[] {
  const fields: unknown = section.Fields;
  if (!Array.isArray(fields)) {
    return [];
  }
  // Places are taken before filtering, so they still fit the unfiltered list the actions index
  // into: for [a, null, b] the result carries places 0 and 2.
  return fields
    .map((field: unknown, fieldIndex) => ({ field, fieldIndex }))
    .filter((entry): entry is { field: FieldModel; fieldIndex: number } =>
      Guard.isRecord(entry.field),
    );
}

/**
 * Runs `change` on one section's fields and passes its undefined through as "nothing changed".
 */
function withFields(
  sections: readonly FormSection[],
  sectionIndex: number,
  change: (fields: FieldModel[]) => FieldModel[] | undefined,
): FormSection[] | undefined {
  // A section index out of range gives undefined here and ends in the same early return as a
  // section without fields.
  const section = sections[sectionIndex];
  const fields = section?.Fields;
  if (!Array.isArray(fields)) {
    return undefined;
  }
  const changed = change(fields);
  if (!changed) {
    return undefined;
  }
  // Only the changed section is copied; the others stay the same objects.
  return sections.map((each, index) =>
    index === sectionIndex ? { ...each, Fields: changed } : each,
  );
}

function swapped(
  fields: FieldModel[],
  a: number,
  b: number,
): FieldModel[] | undefined {
  // Stops the first field from moving up and the last from moving down: with three fields, moving
  // index 2 down asks for place 3 and is refused.
  if (a < 0 || b < 0 || a >= fields.length || b >= fields.length) {
    return undefined;
  }
  const copy = [...fields];
  // Both values are read before either is written, so no temporary is needed.
  [copy[a], copy[b]] = [copy[b] as FieldModel, copy[a] as FieldModel];
  return copy;
}

function withField(
  fields: FieldModel[],
  index: number,
  change: (field: FieldModel) => FieldModel,
): FieldModel[] | undefined {
  // Catches an index out of range and also an empty entry, which `change` could not spread into a
  // proper field.
  const field = fields[index];
  if (!field) {
    return undefined;
  }
  return fields.map((each, at) => (at === index ? change(each) : each));
}

/** The size select reports its change record; a bare value is taken too. */
function reportedValue(value: unknown): unknown {
  // An object without a `value` key is returned whole and then fails the size check.
  if (typeof value === 'object' && value !== null && 'value' in value) {
    return (value as { value?: unknown }).value;
  }
  return value;
}

/**
 * The sections after one field action, as a new list; undefined when the
 * action changes nothing (first field moved up, unknown size ...).
 */
export function applyFieldAction(
  sections: readonly FormSection[],
  action: unknown,
  sectionIndex: number,
  fieldIndex: number,
  value?: unknown,
): FormSection[] | undefined {
  // `action` is unknown, so any unlisted name falls to the default and changes nothing.
  switch (action) {
    case 'toggle-visible':
      return withFields(sections, sectionIndex, fields =>
        withField(fields, fieldIndex, field => ({
          ...field,
          Visible: !field.Visible,
        })),
      );
    case 'toggle-groupby':
      return withFields(sections, sectionIndex, fields =>
        withField(fields, fieldIndex, field => ({
          ...field,
          groupBy: !field.groupBy,
        })),
      );
    case 'move-up':
      return withFields(sections, sectionIndex, fields =>
        swapped(fields, fieldIndex - 1, fieldIndex),
      );
    case 'move-down':
      return withFields(sections, sectionIndex, fields =>
        swapped(fields, fieldIndex, fieldIndex + 1),
      );
    case 'field-size': {
      const size = reportedValue(value);
      // Checked before any copying, so an unknown size never reaches the width lookup.
      if (!isSizeClass(size)) {
        return undefined;
      }
      return withFields(sections, sectionIndex, fields =>
        withField(fields, fieldIndex, field => ({
          ...field,
          width: sizeWidths[size],
        })),
      );
    }
    default:
      return undefined;
  }
}

interface SavedField {
  id: unknown;
  width: unknown;
  displayIndex: number;
  visible: unknown;
  Name: unknown;
  groupBy: unknown;
}

/**
 * Sets both which section types are saved and in what order. "Table" has to stay last for its
 * fields to repeat the final index of the others.
 */
const savedSectionOrder = ['Fields', 'Horizontal', 'Vertical', 'Table'];

/**
 * The user settings as saved: the form's own settings with `ShowDeleted` and
 * the fields by section type. "Table" fields do not raise the display index:
 * they carry the index of the last field before them.
 */
export function userSettingsToSave(
  userSettings: unknown,
  sections: readonly FormSection[],
  showDeleted: boolean,
): Record<string, unknown> {
  // A shallow copy is enough, since only top-level keys are set below; settings that are no object
  // start out empty.
  const settings: Record<string, unknown> =
    typeof userSettings === 'object' && userSettings !== null
      ? { ...(userSettings as Record<string, unknown>) }
      : {};
  const fields: SavedField[] = [];
  // Runs on across sections and types and is not reset: two "Fields" entries and one "Horizontal"
  // get 1, 2 and 3.
  let counter = 0;
  // With the type as the outer loop, the result follows `savedSectionOrder` whatever the order of
  // the sections; sections of the same type keep their given order.
  for (const type of savedSectionOrder) {
    for (const section of sections) {
      if (section?.Type !== type || !Array.isArray(section.Fields)) {
        continue;
      }
      for (const field of section.Fields) {
        // An entry that is no record is skipped before counting, so it leaves no gap in the
        // display indexes.
        if (!Guard.isRecord(field)) {
          continue;
        }
        if (type !== 'Table') {
          counter += 1;
        }
        fields.push({
          id: field.Id,
          width: field.width,
          displayIndex: counter,
          visible: field.Visible,
          Name: field.Name,
          groupBy: field.groupBy,
        });
      }
    }
  }
  // Set after the copy, so these two replace any `ShowDeleted` and `fields` among the old
  // settings.
  settings.ShowDeleted = showDeleted;
  settings.fields = fields;
  return settings;
}
