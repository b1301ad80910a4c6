import React from 'react';
import {
  AuditHelper,
  GlobalVars,
  ServiceLocator,
  type ServerResponse,
} from '../../runtime/framework';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { DialogTranslations } from '../../ui/controls/dialogs/dialogServices';
import type { AuditReasonComponent } from '../audit/AuditReasonComponent';
import type { AuditReasonData } from '../audit/auditModels';
import { ConfirmDelete } from './ConfirmDelete';
import { EditFieldsComponent } from './EditFieldsComponent';
import { GridBody } from './GridBody';
import { GridToolbar } from './GridToolbar';
import { PagerComponent } from './PagerComponent';
import type {
  ButtonPress,
  DeleteReply,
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
  appliedSort,
  countSelection,
  formDataRequest,
  gridLayout,
  hasParentRecord,
  headingSort,
  pageSize,
  pagerAfter,
  selectedRows,
  shownRows,
  withAllSelected,
  withRowToggled,
  type PagerRequest,
  type SortRequest,
} from './formRules';
import { ButtonTitles, Labels, textOf } from './gridTexts';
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
  /** Why the last delete did not happen, shown on the confirm screen. */
  deleteFailure?: string;
  /** Set once the grid's labels are translated, so it draws them anew. */
  translated?: boolean;
}

type Answer<R> = { reply?: R | null; error?: unknown };

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

const deleteFailedText = 'The records could not be deleted.';

/** Why a delete failed: the transport error's or the server's own words. */
function deleteFailure(answer: Answer<DeleteReply>): string | undefined {
  if (answer.error) {
    return messageOf(answer.error) ?? deleteFailedText;
  }
  if (answer.reply?.IsSuccess === true) {
    return undefined;
  }
  const message = answer.reply?.ScriptException?.Message;
  return typeof message === 'string' && message !== ''
    ? message
    : deleteFailedText;
}

/** Errors the user must see; a missing exception service must not stop the grid. */
async function showFailure(error: unknown, reply?: ServerResponse | null) {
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
 * the next successful load. Loads are not queued, but only the reply of the
 * newest one is applied: a slow older reply never replaces a newer page.
 * Paging keeps the sort the server applied to the page shown.
 */
export class FormComponent extends React.Component<FormProps, FormState> {
  static componentName = 'fw-form';
  static isUIComponent = true as const;

  private mounted = false;
  private readonly auditPrompt = React.createRef<AuditReasonComponent>();
  private loadNumber = 0;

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

  /** Asks the server once; a throw counts as a transport error. */
  private ask<R>(
    send: (callback: (reply?: R | null, error?: unknown) => void) => void,
  ): Promise<Answer<R>> {
    return new Promise(resolve => {
      try {
        send((reply, error) => resolve({ reply, error }));
      } catch (error) {
        resolve({ error: error ?? new Error('The server could not be asked') });
      }
    });
  }

  /** Loads one page, sorted by the field when given; never fails. */
  loadForm(field?: FieldModel, pager?: PagerRequest): Promise<void> {
    return this.load(headingSort(field), pager);
  }

  private async load(sort: SortRequest, pager?: PagerRequest): Promise<void> {
    const number = ++this.loadNumber;
    const isNewest = () => number === this.loadNumber;
    await this.apply({ isBusy: true });
    const { entity, folder, record, defaultValues } = this.props;
    if (!hasParentRecord(record)) {
      await this.apply({ form: undefined, isBusy: false });
      return;
    }
    const request = formDataRequest(
      { entity, folder, record, defaultValues },
      sort,
      pager,
    );
    const { reply, error } = await this.ask<FormReply>(callback =>
      this.server().form.getEntityFormData(request, callback),
    );
    if (!isNewest()) {
      // a newer load is under way: its reply decides what shows
      return;
    }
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
      this.load(appliedSort(this.state.form), next);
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
    this.apply({
      screen: 'form',
      showSelectedRecordsOnly: false,
      deleteFailure: undefined,
    });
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
    await this.apply({ isBusy: true, deleteFailure: undefined });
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
    const answer = await this.ask<DeleteReply>(callback =>
      this.server().userInterface.deleteRecords(request, callback),
    );
    const failure = deleteFailure(answer);
    if (failure !== undefined) {
      // nothing was deleted: the confirmation stays, with the reason
      await showFailure(answer.error, answer.reply);
      await this.apply({ isBusy: false, deleteFailure: failure });
      return;
    }
    await this.loadForm();
    await this.apply({
      selectionCount: undefined,
      showSelectedRecordsOnly: false,
      screen: 'form',
      isBusy: false,
    });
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
              accessibilityLabel={textOf(ButtonTitles.Close)}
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
    const { Toolbar, View } = UI();
    const { form, screen, singleLine, isBusy } = this.state;
    const { columns, htmlBlocks, rowWidth } = gridLayout(form, singleLine);
    const rows = shownRows(form, this.state.showSelectedRecordsOnly);
    const pager = form?.horizontalPager;
    return (
      <View
        testID={this.props.testId ?? 'fw-form'}
        style={StyleBuilder().View().flexGrow(1).flexShrink(1).style()}
      >
        {screen === 'confirm-delete' ? (
          <ConfirmDelete
            auditType={this.auditRequired() ? form?.AuditType : undefined}
            selectionCount={this.state.selectionCount}
            busy={isBusy}
            failure={this.state.deleteFailure}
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
        <GridBody
          rows={rows}
          columns={columns}
          htmlBlocks={htmlBlocks}
          rowWidth={rowWidth}
          styles={gridStyles(rowWidth, singleLine, htmlBlocks.length > 0)}
          selectionState={this.state.selectionState}
          busy={isBusy}
          culture={this.state.culture}
          folder={this.props.folder}
          onSelectAll={this.onSelectAll}
          onHeadingPress={this.onHeadingPress}
          onToggleRow={this.onToggleRow}
          onEditRow={this.onEditRow}
          onLookup={this.onLookup}
        />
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
