import React from 'react';
import {
  AuditHelper,
  GlobalVars,
  ServiceLocator,
} from '../../runtime/framework';
import { StyleBuilder, UI } from '../../ui/controls/conventions/accessors';
import type { DialogTranslations } from '../../ui/controls/dialogs/dialogServices';
import type { AuditReasonComponent } from '../audit/AuditReasonComponent';
import type { AuditReasonData } from '../audit/auditModels';
import { ConfirmDelete } from './ConfirmDelete';
import { EditFieldsComponent } from './EditFieldsComponent';
import { BlockHeadings, ColumnHeadings } from './GridHeadings';
import { GridRow } from './GridRow';
import { GridToolbar } from './GridToolbar';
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
  countSelection,
  formDataRequest,
  gridLayout,
  hasParentRecord,
  horizontalOffset,
  pageSize,
  pagerAfter,
  selectedRows,
  withAllSelected,
  withRowToggled,
  type PagerRequest,
} from './formRules';
import { ButtonTitles, Labels } from './gridTexts';
import { gridStyles } from './gridStyles';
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

  private readonly onToggleRow = (index: number): void => {
    this.apply(state => {
      if (!state.form) {
        return null;
      }
      const form = withRowToggled(state.form, index);
      return { form, ...countSelection(form) };
    });
  };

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

  private readonly onEditRow = (row: RecordRow): void => {
    const onEditRow = this.props.onEditRow;
    if (!onEditRow) {
      return;
    }
    const fields = allFields(this.state.form);
    if (fields.length > 0) {
      onEditRow(fields, row);
    }
  };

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
    const { ScrollView, Toolbar, View } = UI();
    const builders = StyleBuilder();
    const { form, screen, singleLine, isBusy } = this.state;
    const { columns, htmlBlocks, rowWidth } = gridLayout(form, singleLine);
    const styles = gridStyles(rowWidth, singleLine, htmlBlocks.length > 0);
    const strip = (
      ref: React.RefObject<Scrollable | null>,
      testId: string,
    ) => ({
      ref,
      'data-testID': testId,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      style: builders.View().flexGrow(0).flexShrink(0).style(),
      contentContainerStyle: builders.View().minWidth(rowWidth).style(),
    });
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
        {screen === 'confirm-delete' ? (
          <ConfirmDelete
            auditType={this.auditRequired() ? form?.AuditType : undefined}
            selectionCount={this.state.selectionCount}
            auditPrompt={this.auditPrompt}
            onConfirm={this.onConfirmDelete}
            onClose={this.onBackToForm}
          />
        ) : (
          <GridToolbar
            singleLine={singleLine}
            readonly={this.state.readonly}
            selectionCount={this.state.selectionCount}
            onToggleSingleLine={this.onToggleSingleLine}
            onAdd={this.onAdd}
            onOpenFields={this.onOpenFields}
            onDelete={this.onDelete}
          />
        )}
        <ScrollView {...strip(this.fieldsStrip, 'form-fields-scroll')}>
          <ColumnHeadings
            columns={columns}
            selectionState={this.state.selectionState}
            styles={styles}
            onSelectAll={this.onSelectAll}
            onHeadingPress={this.onHeadingPress}
          />
        </ScrollView>
        {htmlBlocks.length > 0 ? (
          <ScrollView {...strip(this.htmlStrip, 'html-fields-scroll')}>
            <BlockHeadings htmlBlocks={htmlBlocks} styles={styles} />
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
            <GridRow
              key={`${String(row.Id ?? '')}-${index}`}
              row={row}
              index={index}
              columns={columns}
              htmlBlocks={htmlBlocks}
              culture={this.state.culture}
              folder={this.props.folder}
              styles={styles}
              onToggle={this.onToggleRow}
              onEdit={this.onEditRow}
              onLookup={this.onLookup}
            />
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
