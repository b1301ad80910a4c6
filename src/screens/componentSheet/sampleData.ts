// The fixed samples the sheet shows; kept as data so the render stays generic.
import type {
  FieldActionModel,
  IconSize,
} from '../../ui/controls/roles/UIContext';

export const quotation =
  '"Simplicity is prerequisite for reliability." - Edsger W. Dijkstra';

/**
 * The three pieces join into one string with no line break in it, so any wrapping comes from the
 * width the message gets. Each piece but the last ends in a space; without it two words would run
 * together at the join.
 */
const longFiller =
  'This is a longer message of the default type. It runs over several lines ' +
  'so that the wrapping of the message text, its spacing and the bar at its ' +
  'left edge can be looked at on a narrow screen as well as on a wide one.';

const shortFiller = 'A short message of this type.';

/**
 * The first sample has no messageType, so MessageSection passes undefined and the message falls
 * back to its default look. The closable flag is not handed to the control: MessageSection turns
 * it into a closeAction handler, here for the danger sample alone.
 */
export const messageSamples: readonly {
  messageType?: string;
  text: string;
  closable?: boolean;
}[] = [
  { text: longFiller },
  { messageType: 'info', text: shortFiller },
  { messageType: 'success', text: shortFiller },
  { messageType: 'warning', text: shortFiller },
  { messageType: 'danger', text: shortFiller, closable: true },
];

/**
 * IconSection draws this whole list once for each entry of iconRowSizes. The name is also the
 * React key within a row, so it must stay unique here.
 */
export const iconSamples: readonly { name: string; color?: string }[] = [
  { name: 'plus-circle' },
  { name: 'alarm', color: 'success' },
  { name: 'adjust', color: 'primary' },
  { name: 'plus-box', color: 'secondary' },
  { name: 'account-box', color: 'warning' },
];

/**
 * Each entry gives one row of icons, and the undefined entry leaves the size to the Icon control.
 * The rows are keyed by index because undefined could not serve as a readable key.
 */
export const iconRowSizes: readonly (IconSize | undefined)[] = [
  undefined,
  'Medium',
  'Large',
];

/**
 * ButtonSection spreads each sample onto a Button, so every property added here becomes a prop of
 * that control. The name is also the React key and the end of the test id: 'iconButton' gives
 * 'fw-component-sheet-iconButton'. Renaming a sample therefore changes its test id too.
 */
export const buttonSamples: readonly {
  text: string;
  name: string;
  icon?: string;
  buttonType?: string;
  disabled?: boolean;
}[] = [
  { text: 'normal button', name: 'normalButton' },
  { text: 'icon button', name: 'iconButton', icon: 'select-all' },
  {
    text: 'disabled button',
    name: 'disabledButton',
    icon: 'content-save',
    disabled: true,
  },
  {
    text: 'primary button',
    name: 'primaryButton',
    icon: 'content-save',
    buttonType: 'primary',
  },
  {
    text: 'secondary button',
    name: 'secondaryButton',
    icon: 'content-save',
    buttonType: 'secondary',
  },
];

export const toolbarSecondaryButtons: readonly {
  text: string;
  icon: string;
}[] = [
  { text: 'button 1', icon: 'content-save' },
  { text: 'button 2', icon: 'pencil' },
  { text: 'button 3', icon: 'select-all' },
  { text: 'button 4', icon: 'play-box-outline' },
];

/**
 * The array order is the display order, so action2 stands before action1. ActionToolbar uses the
 * name as key and as visible text; names need to be unique only within one list, which is why the
 * footer can use action1 and action2 again.
 */
export const paneHeaderActions: readonly { name: string; icon: string }[] = [
  { name: 'action2', icon: 'plus' },
  { name: 'action1', icon: 'minus' },
  { name: 'action3', icon: 'select-all' },
];

export const paneFooterActions: readonly { name: string; icon: string }[] = [
  { name: 'action1', icon: 'content-save' },
  { name: 'action2', icon: 'cancel' },
];

const presetPassword = 'k3wq7mzp2hxa9vbn';
const sampleUri = 'https://www.example.com/records?page=1';

/**
 * The label does more than caption the field: SampleFieldRow also uses it as the field name and
 * builds the test id from it, and the lists use it as React key. The value is unknown because its
 * type goes with dataType, such as a number for 'Number' and a boolean for 'Boolean'.
 */
export interface SampleField {
  label: string;
  dataType: string;
  value: unknown;
  actions?: readonly FieldActionModel[];
}

/**
 * This action and the two below share one name, so a handler that looks only at the name cannot
 * tell them apart; label and icon differ.
 */
const addAction: FieldActionModel = {
  name: 'btnName',
  label: 'add action',
  icon: 'plus-circle',
  type: 'action',
};
const editAction: FieldActionModel = {
  name: 'btnName',
  label: 'edit',
  icon: 'pencil',
  type: 'action',
};
const labelAction: FieldActionModel = {
  name: 'btnName',
  label: 'btnLabel',
  icon: 'plus-circle',
  type: 'action',
};

export const formFields: readonly SampleField[] = [
  {
    label: 'text field',
    dataType: 'Text',
    value: 'some value',
    actions: [addAction],
  },
  { label: 'Number field', dataType: 'Number', value: 13 },
  {
    label: 'boolean field',
    dataType: 'Boolean',
    value: false,
    actions: [editAction],
  },
  { label: 'Memo field', dataType: 'Memo', value: 'some text' },
  { label: 'Password field', dataType: 'Password', value: presetPassword },
  { label: 'Uri field', dataType: 'Uri', value: sampleUri },
];

/**
 * Six labels also occur in formFields. Their test ids stay apart because PaneSection passes
 * another prefix: 'text field' becomes 'fw-component-sheet-pane-text-field' here and
 * 'fw-component-sheet-form-text-field' there.
 */
export const paneFields: readonly SampleField[] = [
  { label: 'text field', dataType: 'Text', value: 'some value' },
  {
    label: 'Number field',
    dataType: 'Number',
    value: 13,
    actions: [labelAction],
  },
  { label: 'boolean field', dataType: 'Boolean', value: false },
  {
    label: 'Memo field',
    dataType: 'Memo',
    value: 'some text',
    actions: [labelAction],
  },
  { label: 'Password field', dataType: 'Password', value: presetPassword },
  { label: 'Uri field', dataType: 'Uri', value: sampleUri },
  { label: 'Html field', dataType: 'Html', value: '<strong>html</strong>' },
];

/**
 * Each line is its own React key in SplitPanelSection, so the texts must differ from one another.
 */
export const thirdPanelLines: readonly string[] = [
  'third splitPanel - second panel',
  'line 2',
  'line 3',
  'line 4',
  'line 5',
  'line 6',
  'line 7',
];

export const themeButtons: readonly { name: string; text: string }[] = [
  { name: 'red', text: 'set red theme' },
  { name: 'blue', text: 'set blue theme' },
  { name: 'large', text: 'set large theme' },
];
