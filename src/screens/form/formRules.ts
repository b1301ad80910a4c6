import { Guard } from '../../runtime/core';
import type {
  EntityFormDataRequest,
  FieldModel,
  FormModel,
  PagerModel,
  RecordRow,
  Selection,
  SelectionState,
} from './formModels';

export const cellPadding = 8;
export const selectionColumnWidth = 66;
const minimumColumnWidth = 20;
/** A field the server sent without a width gets the layout editor's "Medium". */
const defaultColumnWidth = 150;
export const cellHeight = 40;
export const pageSize = 50;
export const busyOpacity = 0.6;
const defaultSortField = 'NoteId';

interface LoadInput {
  entity: unknown;
  folder: unknown;
  record: unknown;
  defaultValues: unknown;
}

export interface PagerRequest {
  page?: number;
  pageSize?: number;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Whether there is a parent record to show the rows of. */
export function hasParentRecord(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) {
    return false;
  }
  const id = (record as { Id?: unknown }).Id;
  return id !== undefined && id !== null;
}

export interface SortRequest {
  sortField: string;
  sortDirection: 'asc' | 'desc';
}

const defaultSort: SortRequest = {
  sortField: defaultSortField,
  sortDirection: 'asc',
};

/** A heading press sorts by its field: descending when the server sorted it ascending. */
export function headingSort(field?: FieldModel): SortRequest {
  return field
    ? {
        sortField: field.Name,
        sortDirection: field.sorting === 'asc' ? 'desc' : 'asc',
      }
    : defaultSort;
}

/** The sort the server applied to a page: the field it marks as sorted, else the default. */
export function appliedSort(form: FormModel | null | undefined): SortRequest {
  const sorted = allFields(form).find(
    field => field?.sorting === 'asc' || field?.sorting === 'desc',
  );
  return sorted
    ? {
        sortField: sorted.Name,
        sortDirection: sorted.sorting === 'desc' ? 'desc' : 'asc',
      }
    : defaultSort;
}

/** The request for one page in the given sort. */
export function formDataRequest(
  input: LoadInput,
  sort: SortRequest = defaultSort,
  pager?: PagerRequest,
): EntityFormDataRequest {
  const size = isPositive(pager?.pageSize)
    ? Math.min(pager.pageSize, pageSize)
    : pageSize;
  const page = isPositive(pager?.page) ? Math.floor(pager.page) : 1;
  return {
    Entity: input.entity,
    CurrentFolder: input.folder,
    FetchSections: true,
    NullValueHandling: 'Ignore',
    parentRecord: input.record,
    defaultValues: input.defaultValues,
    HorizontalPager: {
      pageSize: size,
      itemCount: 12,
      pageCount: 1,
      page,
      sortField: sort.sortField,
      sortDirection: sort.sortDirection,
      retrieveAllData: false,
    },
  };
}

function rowsOf(form: FormModel | null | undefined): RecordRow[] {
  return Array.isArray(form?.Data) ? form.Data : [];
}

/** Every row selected counts as "all", so an empty page does too. */
export function countSelection(form: FormModel | null | undefined): Selection {
  if (!form || !Array.isArray(form.Data)) {
    return { selectionCount: 0, selectionState: 'none' };
  }
  const rows = form.Data;
  const selectionCount = rows.filter(row => row?.IsSelected === true).length;
  const selectionState: SelectionState =
    selectionCount === rows.length
      ? 'all'
      : selectionCount > 0
        ? 'some'
        : 'none';
  return { selectionCount, selectionState };
}

/** A copy of the form with one row's selection flipped. */
export function withRowToggled(form: FormModel, index: number): FormModel {
  const rows = rowsOf(form);
  return {
    ...form,
    Data: rows.map((row, at) =>
      at === index ? { ...row, IsSelected: row.IsSelected !== true } : row,
    ),
  };
}

/** A copy of the form with every row selected or cleared. */
export function withAllSelected(form: FormModel, selected: boolean): FormModel {
  return {
    ...form,
    Data: rowsOf(form).map(row => ({ ...row, IsSelected: selected })),
  };
}

export function selectAllIcon(state: SelectionState): string {
  switch (state) {
    case 'all':
      return 'check-box-outline';
    case 'some':
      return 'checkbox-intermediate';
    default:
      return 'checkbox-blank-outline';
  }
}

export function selectedRows(form: FormModel | null | undefined): RecordRow[] {
  return rowsOf(form).filter(row => row?.IsSelected === true);
}

/**
 * The rows to draw with their places in the page (which their test ids and
 * presses carry): all, or only the selected ones. An entry of the server's
 * list that is no record is no row and is skipped.
 */
export function shownRows(
  form: FormModel | null | undefined,
  selectedOnly: boolean,
): { row: RecordRow; index: number }[] {
  return rowsOf(form)
    .map((row, index) => ({ row, index }))
    .filter(
      ({ row }) =>
        Guard.isRecord(row) && (!selectedOnly || row.IsSelected === true),
    );
}

/** Every field of every section, sections and fields in order. */
export function allFields(form: FormModel | null | undefined): FieldModel[] {
  const sections = Array.isArray(form?.Sections) ? form.Sections : [];
  return sections.flatMap(section =>
    Array.isArray(section?.Fields) ? section.Fields : [],
  );
}

interface GridLayout {
  columns: FieldModel[];
  /** HTML fields shown full width under each row, in section order. */
  htmlBlocks: FieldModel[];
  rowWidth: number;
}

export function columnWidth(field: FieldModel): number {
  if (typeof field.width !== 'number' || Number.isNaN(field.width)) {
    return defaultColumnWidth;
  }
  return Math.max(field.width, minimumColumnWidth);
}

const orderOf = (field: FieldModel) =>
  typeof field.displayIndex === 'number'
    ? field.displayIndex
    : Number.POSITIVE_INFINITY;

/** Columns and blocks of a form; only a form of exactly one section has any. */
export function gridLayout(
  form: FormModel | null | undefined,
  singleLine: boolean,
): GridLayout {
  const sections = Array.isArray(form?.Sections) ? form.Sections : [];
  const fields =
    sections.length === 1 && Array.isArray(sections[0]?.Fields)
      ? sections[0].Fields.filter(field => field?.Visible === true)
      : [];
  const isBlock = (field: FieldModel) =>
    field.DataType === 'Html' && !singleLine;
  // sort is stable: equal indexes keep section order
  const columns = fields
    .filter(field => !isBlock(field))
    .sort((a, b) => orderOf(a) - orderOf(b));
  const rowWidth = columns.reduce(
    (width, field) => width + columnWidth(field) + 2 * cellPadding,
    selectionColumnWidth,
  );
  return { columns, htmlBlocks: fields.filter(isBlock), rowWidth };
}

/** Pages needed for all items: at least one. */
export function pageCount(
  pager: Partial<PagerModel> | null | undefined,
): number {
  const items = typeof pager?.itemCount === 'number' ? pager.itemCount : 0;
  if (!isPositive(pager?.pageSize) || !(items > 0)) {
    return 1;
  }
  return Math.max(1, Math.ceil(items / pager.pageSize));
}

/**
 * The pager to load for an action, or undefined for a press that is no
 * action. Every action stays within the pages there are.
 */
export function pagerAfter(
  pager: PagerModel,
  action: unknown,
): PagerModel | undefined {
  const last = pageCount(pager);
  const page = isPositive(pager.page) ? pager.page : 1;
  const within = (wanted: number) => ({
    ...pager,
    page: Math.min(Math.max(wanted, 1), last),
  });
  switch (action) {
    case 'pager-first':
      return within(1);
    case 'pager-previous':
      return within(page - 1);
    case 'pager-next':
      return within(page + 1);
    case 'pager-last':
      return within(last);
    case 'pager-reload':
      return within(page);
    default:
      return undefined;
  }
}

export function sortIcon(field: FieldModel): string | undefined {
  if (field.sorting === 'asc') {
    return 'chevron-down';
  }
  return field.sorting === 'desc' ? 'chevron-up' : undefined;
}
