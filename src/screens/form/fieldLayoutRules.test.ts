/*
 * Pins down the rules of the field layout: how widths fall into size classes, what each field
 * action changes, and how the layout is saved. The functions are called directly with small
 * sections built by the two helpers, without rendering anything.
 */
import {
  applyFieldAction,
  sizeClassOf,
  userSettingsToSave,
} from './fieldLayoutRules';
import type { FieldModel, FormSection } from './formModels';

/**
 * `over` is spread last, so a test can replace any default. `Index` equals `Id`, and the width of
 * 100 lies in the Medium range.
 */
const field = (Id: number, over: Partial<FieldModel> = {}): FieldModel => ({
  Id,
  Name: `f${Id}`,
  DataType: 'Text',
  Visible: true,
  width: 100,
  Index: Id,
  groupBy: false,
  ...over,
});

const section = (Type: string, ids: number[]): FormSection => ({
  Type,
  Title: Type,
  Fields: ids.map(id => field(id)),
});

describe('size classes', () => {
  // 90 and 150 are the inclusive upper ends of Small and Medium, and 151 is the first Large width;
  // 0 and undefined stand for no width.
  it.each([
    [90, 'Small'],
    [120, 'Medium'],
    [150, 'Medium'],
    [151, 'Large'],
    [0, 'Medium'],
    [undefined, 'Medium'],
  ])('width %p is %p', (width, size) => {
    expect(sizeClassOf(width)).toBe(size);
  });
});

describe('field actions', () => {
  // Shared by all tests of this group, which works only because the actions never change their
  // input.
  const sections = [section('Fields', [1, 2, 3])];

  // Lists the `Id`s of the first section in their new order.
  const names = (changed: FormSection[] | undefined) =>
    changed?.[0]?.Fields?.map(each => each.Id);

  it('moves a field up and down within its section', () => {
    // Index 1 is the field with `Id` 2; moving up swaps it with index 0, moving down with index 2.
    expect(names(applyFieldAction(sections, 'move-up', 0, 1))).toEqual([
      2, 1, 3,
    ]);
    expect(names(applyFieldAction(sections, 'move-down', 0, 1))).toEqual([
      1, 3, 2,
    ]);
  });

  it.each([
    ['move-up', 0],
    ['move-down', 2],
  ])('%p on field %p changes nothing', (action, index) => {
    // Moving up from 0 would need place -1, and moving down from 2 would need place 3, past the
    // end of three fields.
    expect(applyFieldAction(sections, action, 0, index)).toBeUndefined();
  });

  it.each([
    ['Small', 90],
    ['Medium', 150],
    ['Large', 220],
  ])('choosing %p sets the width %p', (size, width) => {
    const changed = applyFieldAction(sections, 'field-size', 0, 0, {
      name: 'field-size',
      value: size,
    });
    expect(changed?.[0]?.Fields?.[0]?.width).toBe(width);
  });

  it('an unknown size changes nothing', () => {
    expect(
      applyFieldAction(sections, 'field-size', 0, 0, { value: 'Huge' }),
    ).toBeUndefined();
  });

  it('flips visibility and grouping on a copy, leaving the input alone', () => {
    const visible = applyFieldAction(sections, 'toggle-visible', 0, 1);
    const grouped = applyFieldAction(sections, 'toggle-groupby', 0, 1);
    expect(visible?.[0]?.Fields?.[1]?.Visible).toBe(false);
    expect(grouped?.[0]?.Fields?.[1]?.groupBy).toBe(true);
    // Compared with a freshly built field, so a flip made in place would show up here.
    expect(sections[0]?.Fields?.[1]).toEqual(field(2));
  });
});

describe('the saved user settings', () => {
  it('keeps the form settings and lists fields by section type', () => {
    // The sections are deliberately out of saving order. "Vertical" comes first here but is saved
    // after "Fields" and "Horizontal"; "Chart" is no saved type, and the last section has no
    // fields, so neither adds an entry.
    const saved = userSettingsToSave(
      { Entity: 'Note', ShowDeleted: true, other: 1 },
      [
        section('Vertical', [5]),
        section('Table', [7, 8, 9]),
        section('Fields', [1, 2]),
        section('Horizontal', [3]),
        section('Chart', [10]),
        { Type: 'Fields', Title: 'empty' },
      ],
      false,
    );
    expect(saved).toMatchObject({
      Entity: 'Note',
      other: 1,
      ShowDeleted: false,
    });
    // Fields 1, 2, 3 and 5 raise the index to 4, and the three "Table" fields then all repeat 4.
    expect(
      (saved.fields as { id: number; displayIndex: number }[]).map(each => [
        each.id,
        each.displayIndex,
      ]),
    ).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [5, 4],
      [7, 4],
      [8, 4],
      [9, 4],
    ]);
  });

  it('saves each field as id, width, index, visible, name and grouping', () => {
    const saved = userSettingsToSave(undefined, [section('Fields', [1])], true);
    expect(saved).toEqual({
      ShowDeleted: true,
      fields: [
        {
          id: 1,
          width: 100,
          displayIndex: 1,
          visible: true,
          Name: 'f1',
          groupBy: false,
        },
      ],
    });
  });
});
