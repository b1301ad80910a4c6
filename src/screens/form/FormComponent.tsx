import React from 'react';
import {
  AuditHelper,
  Forms,
  GlobalVars,
  ServiceLocator,
  type TranslatableLabel,
} from '../../runtime/framework';
import { Translations } from '../../ui/base';
import { StyleBuilder, UI } from '../../ui/controls/conventions/accessors';
import type { DialogTranslations } from '../../ui/controls/dialogs/dialogServices';
import { AuditReasonComponent } from '../audit/AuditReasonComponent';
import type { AuditReasonData } from '../audit/auditModels';
import { EditFieldsComponent } from './EditFieldsComponent';
import { FormFieldComponent } from './FormFieldComponent';
import { PagerComponent } from './PagerComponent';
import type {
  ButtonPress,
  DeleteRecordsRequest,
  FieldModel,
  FormModel,
  FormReply,
  FormServer,
  GridScreen,
  RecordRow,
  SelectionState,
} from './formModels';
import {
  allFields,
  busyOpacity,
  cellHeight,
  cellPadding,
  columnWidth,
  countSelection,
  formDataRequest,
  gridLayout,
  hasParentRecord,
  horizontalOffset,
  pageSize,
  pagerAfter,
  selectAllIcon,
  selectedRows,
  selectionColumnWidth,
  sortIcon,
  withAllSelected,
  withRowToggled,
  type PagerRequest,
} from './formRules';
import { lookUpLinkedItem } from './linkLookup';

export interface FormProps {
  entity?: string;
  /** Folder model of the shown node. */
  folder?: unknown;
  /** The parent record; without an `Id` there is nothing to show. */
  record?: unknown;
  defaultValues?: unknown;
  singleLine?: boolean;
  testId?: string;
  onAddRecord?: (press: ButtonPress) => void;
  onEditRow?: (fields: FieldModel[], row: RecordRow) => void;
  onLookup?: (row: RecordRow, field: FieldModel) => void;
}

export interface FormState {
  form?: FormModel;
  screen: GridScreen;
  selectionState: SelectionState;
  selectionCount?: number;
  showSelectedRecordsOnly: boolean;
  singleLine: boolean;
  culture?: string;
  isBusy: boolean;
  readonly: boolean;
  /** Set once the grid's labels are translated, so it draws them anew. */
  translated?: boolean;
}

interface Scrollable {
  scrollTo?: (point: { x: number; y: number; animated?: boolean }) => void;
}

const { Labels, ButtonTitles } = Translations;

const textOf = (label: TranslatableLabel) => label.current ?? label.en ?? '';

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Errors the user must see; a missing exception service must not stop the grid. */
async function showFailure(error: unknown, reply?: FormReply | null) {
  try {
    const exceptions = ServiceLocator.ExceptionService();
    await (error
      ? exceptions.showError(messageOf(error))
      : exceptions.showException(reply?.ScriptException));
  } catch {
    // nothing more to tell
  }
}

function cultureName(): string | undefined {
  const culture = GlobalVars<{ CultureName?: unknown }>()?.CultureName;
  return typeof culture === 'string' ? culture : undefined;
}

/**
 * The records of one entity under a parent record as a paged, sortable grid
 * with selection, an audited delete and the field-layout editor.
 *
 * The grid keeps its own copy of the page (selection flags included) until
 * the next successful load. Loads are neither queued nor cancelled: each
 * reply is applied as it arrives.
 */
export class FormComponent extends React.Component<FormProps, FormState> {
  static componentName = 'fw-form';
  static isUIComponent = true as const;

  private mounted = false;
  private readonly auditPrompt = React.createRef<AuditReasonComponent>();
  private readonly fieldsStrip = React.createRef<Scrollable>();
  private readonly htmlStrip = React.createRef<Scrollable>();

  constructor(props: FormProps) {
    super(props);
    this.state = {
      screen: 'form',
      selectionState: 'none',
      showSelectedRecordsOnly: false,
      singleLine: props.singleLine === true,
      culture: cultureName(),
      isBusy: true,
      readonly: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.translateLabels();
    this.loadForm();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private translateLabels(): void {
    try {
      ServiceLocator.TranslationService<DialogTranslations>()
        .translateLabels([Labels, ButtonTitles])
        .then(
          () => this.apply({ translated: true }),
          () => undefined,
        );
    } catch {
      // no translation service: the English texts show
    }
  }

  /** Sets state and completes once it is applied; after unmount it does nothing. */
  private apply(
    change:
      Partial<FormState> | ((state: FormState) => Partial<FormState> | null),
  ): Promise<void> {
    if (!this.mounted) {
      return Promise.resolve();
    }
    return new Promise(resolve =>
      this.setState(change as FormState, () => resolve()),
    );
  }

  private server(): FormServer {
    return ServiceLocator.Server<FormServer>();
  }

  /** Loads one page, sorted by the field when given; never fails. */
  async loadForm(field?: FieldModel, pager?: PagerRequest): Promise<void> {
    await this.apply({ isBusy: true });
    const { entity, folder, record, defaultValues } = this.props;
    if (!hasParentRecord(record)) {
      await this.apply({ form: undefined, isBusy: false });
      return;
    }
    const request = formDataRequest(
      { entity, folder, record, defaultValues },
      field,
      pager,
    );
    const { reply, error } = await new Promise<{
      reply?: FormReply | null;
      error?: unknown;
    }>(resolve => {
      try {
        this.server().form.getEntityFormData(request, (answer, failure) =>
          resolve({ reply: answer, error: failure }),
        );
      } catch (failure) {
        resolve({
          error: failure ?? new Error('The server could not be asked'),
        });
      }
    });
    if (error || reply?.IsSuccess !== true) {
      await showFailure(error, reply);
      await this.apply({ isBusy: false });
      return;
    }
    const model = reply.Model ?? undefined;
    await this.apply({
      ...countSelection(model),
      form: model,
      readonly: model?.ReadOnly === true,
      isBusy: false,
    });
  }

  reload(): Promise<void> {
    return this.loadForm();
  }

  private auditRequired(): boolean {
    return AuditHelper.auditRequired(this.state.form?.AuditType, 'delete');
  }

  private readonly onHeadingPress = (field: FieldModel): void => {
    this.loadForm(field, { page: 1, pageSize });
  };

  private readonly onPagerAction = (press: ButtonPress): void => {
    const pager = this.state.form?.horizontalPager;
    const next = pager ? pagerAfter(pager, press?.name) : undefined;
    if (next) {
      this.loadForm(undefined, next);
    }
  };

  private toggleRow(index: number): void {
    this.apply(state => {
      if (!state.form) {
        return null;
      }
      const form = withRowToggled(state.form, index);
      return { form, ...countSelection(form) };
    });
  }

  private readonly onSelectAll = (): void => {
    this.apply(state => {
      const target = state.selectionState !== 'all';
      const form = state.form ? withAllSelected(state.form, target) : undefined;
      return {
        form,
        selectionCount: selectedRows(form).length,
        selectionState: state.selectionState === 'all' ? 'none' : 'all',
      };
    });
  };

  private editRow(row: RecordRow): void {
    const onEditRow = this.props.onEditRow;
    if (!onEditRow) {
      return;
    }
    const fields = allFields(this.state.form);
    if (fields.length > 0) {
      onEditRow(fields, row);
    }
  }

  private readonly onLookup = (row: RecordRow, field: FieldModel): void => {
    if (this.props.onLookup) {
      this.props.onLookup(row, field);
    } else {
      lookUpLinkedItem(row, field, this.props.folder);
    }
  };

  private readonly onToggleSingleLine = (): void => {
    this.apply(state => ({ singleLine: !state.singleLine }));
  };

  private readonly onAdd = (press: unknown): void => {
    this.props.onAddRecord?.(press as ButtonPress);
  };

  private readonly onOpenFields = (): void => {
    this.apply({ screen: 'fields' });
  };

  /** The layout editor's Ok and Cancel: a modified layout reloads first. */
  private readonly onCloseFields = async (
    modified?: unknown,
  ): Promise<void> => {
    if (modified === true) {
      await this.loadForm();
    }
    await this.apply({ screen: 'form' });
  };

  private readonly onBackToForm = (): void => {
    this.apply({ screen: 'form', showSelectedRecordsOnly: false });
  };

  private readonly onDelete = (): void => {
    this.apply({
      screen: 'confirm-delete',
      showSelectedRecordsOnly: true,
    }).then(() => this.auditPrompt.current?.focus());
  };

  /** The reason the prompt gives, undefined without a prompt, null when refused. */
  private async auditData(): Promise<AuditReasonData | undefined | null> {
    const prompt = this.auditPrompt.current;
    if (!prompt || !this.auditRequired()) {
      return undefined;
    }
    try {
      return (await prompt.validate()) ? prompt.getData() : null;
    } catch {
      // the check could not be made; the prompt's failure was shown already
      return null;
    }
  }

  // handlers return nothing: a press does not wait for the delete to end
  private readonly onConfirmDelete = (): void => {
    this.confirmDelete();
  };

  private async confirmDelete(): Promise<void> {
    // a second press while the first delete runs would send it again
    if (this.state.isBusy) {
      return;
    }
    await this.apply({ isBusy: true });
    const audit = await this.auditData();
    if (audit === null) {
      await this.apply({ isBusy: false });
      return;
    }
    const Records = selectedRows(this.state.form).map(row => row.Item);
    const Entity = this.props.entity;
    const request: DeleteRecordsRequest = audit
      ? { Entity, Audit: audit, Records }
      : { Entity, Records };
    // the reply is not looked at: the reload shows what is left
    await new Promise<void>(resolve => {
      try {
        this.server().userInterface.deleteRecords(request, () => resolve());
      } catch {
        resolve();
      }
    });
    await this.loadForm();
    await this.apply({
      selectionCount: undefined,
      showSelectedRecordsOnly: false,
      screen: 'form',
      isBusy: false,
    });
  }

  private readonly onRowsScroll = (first: unknown, second?: unknown): void => {
    const x = horizontalOffset(first, second);
    for (const strip of [this.fieldsStrip, this.htmlStrip]) {
      strip.current?.scrollTo?.({ x, y: 0, animated: false });
    }
  };

  private renderMainToolbar() {
    const { Button, Toolbar } = UI();
    const { singleLine, readonly, selectionCount } = this.state;
    const buttons = [
      <Button
        key="singleline"
        name="singleline"
        icon={singleLine ? 'card-text-outline' : 'table'}
        buttonType="toolbar-secondary"
        onPress={this.onToggleSingleLine}
        testId="form-singleline"
      />,
    ];
    if (!readonly) {
      buttons.push(
        <Button
          key="add"
          name="add"
          icon="plus"
          text="add"
          buttonType="toolbar-secondary"
          onPress={this.onAdd}
          testId="form-add"
        />,
      );
    }
    buttons.push(
      <Button
        key="fields"
        name="fields"
        icon="playlist-edit"
        text="Fields"
        buttonType="toolbar-secondary"
        onPress={this.onOpenFields}
        testId="form-fields-button"
      />,
    );
    if ((selectionCount ?? 0) > 0 && !readonly) {
      buttons.push(
        <Button
          key="delete"
          name="delete"
          icon="delete-forever"
          text={`${textOf(ButtonTitles.Remove)} ${selectionCount}`}
          buttonType="toolbar-secondary"
          onPress={this.onDelete}
          testId="form-delete"
        />,
      );
    }
    return (
      <Toolbar toolbarType="secondary" testId="main-toolbar" left={buttons} />
    );
  }

  private renderConfirmDelete() {
    const { Button, Message, Text, Toolbar, View } = UI();
    const { form, selectionCount } = this.state;
    return (
      <View testID="confirm-delete">
        <Message
          messageType="danger"
          text={textOf(Labels.ConfirmDeleteTitle)}
        />
        <Text>{textOf(Labels.DeleteConfirmationMessage)}</Text>
        {this.auditRequired() ? (
          <AuditReasonComponent
            ref={this.auditPrompt}
            auditType={form?.AuditType}
          />
        ) : null}
        <Toolbar
          toolbarType="secondary"
          testId="confirm-toolbar"
          left={[
            <Button
              key="confirm"
              name="confirm"
              icon="delete-forever"
              text={`${textOf(ButtonTitles.Remove)} ${selectionCount ?? 0}`}
              buttonType="danger"
              onPress={this.onConfirmDelete}
              testId="confirm-delete-button"
            />,
            <Button
              key="close"
              name="close"
              icon="close"
              text={textOf(ButtonTitles.Close)}
              buttonType="toolbar-secondary"
              onPress={this.onBackToForm}
              testId="confirm-close-button"
            />,
          ]}
        />
      </View>
    );
  }

  private renderFields() {
    const { Button, Toolbar, View } = UI();
    return (
      <View testID={this.props.testId ?? 'fw-form'}>
        <Toolbar
          toolbarType="secondary"
          title="Edit fields"
          testId="fields-toolbar"
          right={
            <Button
              name="close"
              icon="close"
              buttonType="toolbar-secondary"
              onPress={this.onBackToForm}
              testId="fields-close"
            />
          }
        />
        <EditFieldsComponent
          form={this.state.form}
          allowGroupBy={false}
          onOk={this.onCloseFields}
          onCancel={this.onCloseFields}
        />
      </View>
    );
  }

  override render() {
    if (this.state.screen === 'fields') {
      return this.renderFields();
    }
    const {
      Button,
      Html,
      Icon,
      ScrollView,
      Text,
      Toolbar,
      TouchableOpacity,
      View,
    } = UI();
    const builders = StyleBuilder();
    const { form, screen, singleLine, selectionState, isBusy, culture } =
      this.state;
    const { columns, htmlBlocks, rowWidth } = gridLayout(form, singleLine);
    const hasBlocks = htmlBlocks.length > 0;
    const strip = builders
      .View()
      .flexDirection('row')
      .width(rowWidth)
      .borderStyle('solid')
      .borderColor('border', 300)
      .borderWidth(0, 0, 1, 0)
      .style();
    const selectionCell = builders
      .View()
      .width(selectionColumnWidth)
      .height(cellHeight)
      .flexDirection('row')
      .alignItems('center')
      .style();
    const cellBox = (field: FieldModel) =>
      builders
        .View()
        .width(columnWidth(field) + 2 * cellPadding)
        .height(cellHeight)
        .padding(cellPadding)
        .borderStyle('solid')
        .borderColor('border', 300)
        .borderWidth(0, 1, 0, 0)
        .flexDirection('row')
        .alignItems('center')
        .overflow('hidden')
        .style();
    const headingText = builders
      .Text()
      .fontWeight('bold')
      .flexShrink(1)
      .style();
    const cellText = builders.Text().flexShrink(1).flexGrow(1).style();
    const cellsRow = builders
      .View()
      .flexDirection('row')
      .width(rowWidth)
      .borderStyle('solid')
      .borderColor('border', 300)
      .borderWidth(0, 0, singleLine ? 0 : 1, 0)
      .style();
    const closesHeavy = !singleLine && hasBlocks;
    const recordBox = builders
      .View()
      .minWidth(rowWidth)
      .borderStyle('solid')
      .borderColor('border', closesHeavy ? 500 : 300)
      .borderWidth(0, 0, closesHeavy ? 2 : 1, 0)
      .style();
    const blockBox = builders
      .View()
      .width(rowWidth)
      .padding(cellPadding)
      .style();
    const rows = (form?.Data ?? [])
      .map((row, index) => ({ row, index }))
      .filter(
        ({ row }) =>
          !this.state.showSelectedRecordsOnly || row.IsSelected === true,
      );
    const pager = form?.horizontalPager;
    return (
      <View
        testID={this.props.testId ?? 'fw-form'}
        style={builders.View().flexGrow(1).flexShrink(1).style()}
      >
        {screen === 'confirm-delete'
          ? this.renderConfirmDelete()
          : this.renderMainToolbar()}
        <ScrollView
          ref={this.fieldsStrip}
          data-testID="form-fields-scroll"
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={builders.View().flexGrow(0).flexShrink(0).style()}
          contentContainerStyle={builders.View().minWidth(rowWidth).style()}
        >
          <View style={strip} testID="form-fields">
            <View style={selectionCell}>
              <Button
                name="select-all"
                icon={selectAllIcon(selectionState)}
                onPress={this.onSelectAll}
                testId="select-all"
              />
            </View>
            {columns.map(field => {
              const icon = sortIcon(field);
              return (
                <TouchableOpacity
                  key={`${field.Name}-${field.Index}`}
                  style={cellBox(field)}
                  onPress={() => this.onHeadingPress(field)}
                  testID={`heading-${field.Name}`}
                >
                  <Text
                    style={headingText}
                    numberOfLines={1}
                    ellipsizeMode="clip"
                  >
                    {field.Label}
                  </Text>
                  {icon ? <Icon name={icon} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        {hasBlocks ? (
          <ScrollView
            ref={this.htmlStrip}
            data-testID="html-fields-scroll"
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            style={builders.View().flexGrow(0).flexShrink(0).style()}
            contentContainerStyle={builders.View().minWidth(rowWidth).style()}
          >
            <View style={strip} testID="html-fields">
              {htmlBlocks.map(field => (
                <View key={`${field.Name}-${field.Index}`} style={blockBox}>
                  <Text
                    style={headingText}
                    numberOfLines={1}
                    ellipsizeMode="clip"
                  >
                    {field.Label}
                  </Text>
                </View>
              ))}
            </View>
          </ScrollView>
        ) : null}
        <ScrollView
          onScroll={this.onRowsScroll}
          showScrollbar="auto"
          style={builders
            .View()
            .flexGrow(1)
            .flexShrink(1)
            .opacity(isBusy ? busyOpacity : 1)
            .style()}
          contentContainerStyle={builders.View().minWidth(rowWidth).style()}
          data-testID="form-rows"
        >
          {rows.map(({ row, index }) => (
            <View
              key={`${String(row.Id ?? '')}-${index}`}
              style={recordBox}
              testID={`row-${index}`}
            >
              <View style={cellsRow}>
                <View style={selectionCell}>
                  <Button
                    name="select"
                    icon={
                      row.IsSelected === true
                        ? 'check-box-outline'
                        : 'crop-square'
                    }
                    onPress={() => this.toggleRow(index)}
                    testId={`row-${index}-select`}
                  />
                  <Button
                    name="edit"
                    icon="square-edit-outline"
                    onPress={() => this.editRow(row)}
                    testId={`row-${index}-edit`}
                  />
                </View>
                {columns.map(field => (
                  <FormFieldComponent
                    key={`${field.Name}-${field.Index}`}
                    row={row}
                    field={field}
                    style={cellBox(field)}
                    textStyle={cellText}
                    onLookup={this.onLookup}
                    folder={this.props.folder}
                  />
                ))}
              </View>
              {htmlBlocks.map(field => (
                <Html
                  key={`${field.Name}-${field.Index}`}
                  html={Forms.getFieldValue(field, row, culture)}
                  style={blockBox}
                  testID={`row-${index}-html-${field.Name}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        {pager ? (
          <Toolbar
            toolbarType="secondary"
            testId="pager-toolbar"
            right={
              <PagerComponent
                pager={pager}
                onPagerAction={this.onPagerAction}
              />
            }
          />
        ) : null}
      </View>
    );
  }
}
