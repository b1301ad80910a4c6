/*
 * Gathers the whole server API behind one session object. The base class supplies the session, and
 * this class adds one controller for each API area, all sharing this instance as their server. A
 * call such as `server.note.getNote(data, callback)` builds its path from the session's current
 * application and culture, then goes out through the session's own `post`. Control also runs the
 * other way: when the base session wants a ping, the override here hands it to the account
 * controller. The controllers exist only once the base constructor has returned.
 */
import { BaseServer, type SessionHttpClient } from './BaseServer';
import {
  AccountController,
  AuditController,
  BackupController,
  ChangeRequestController,
  CheckListController,
  CmsController,
  ConfigurationController,
  CredentialController,
  DashboardController,
  DeviceController,
  DmsController,
  DocumentController,
  EntityContentController,
  EntityController,
  ExceptionController,
  ExpressionController,
  FileController,
  FolderController,
  FormController,
  ImageMapController,
  ImportFileController,
  ItemEventController,
  LocationController,
  MailReportController,
  NewsController,
  NoteController,
  PackageController,
  PublicController,
  ReportController,
  SystemLogController,
  TranslationController,
  UserFormController,
  UserInterfaceController,
  ValidationController,
  VersionController,
} from './endpointControllers';
import type { ServerCallback } from './ServerResponse';
import type {
  ServerSettingsService,
  SessionSettings,
} from './ServerSettingsService';

/** The server API client bound under `Server`: the session plus one controller per API area. */
export class FrameworkServer extends BaseServer {
  // created in this order, each given the facade itself
  readonly document = new DocumentController(this);
  readonly userForm = new UserFormController(this);
  readonly audit = new AuditController(this);
  readonly checkList = new CheckListController(this);
  readonly dms = new DmsController(this);
  readonly imageMap = new ImageMapController(this);
  readonly location = new LocationController(this);
  readonly mailReport = new MailReportController(this);
  readonly credential = new CredentialController(this);
  readonly note = new NoteController(this);
  readonly backup = new BackupController(this);
  readonly translation = new TranslationController(this);
  /**
   * `package` is a reserved word in strict code, but only as a variable name; as a property it is
   * legal. The same goes for `public` below.
   */
  readonly package = new PackageController(this);
  readonly systemLog = new SystemLogController(this);
  readonly itemEvent = new ItemEventController(this);
  readonly cms = new CmsController(this);
  readonly changeRequest = new ChangeRequestController(this);
  readonly device = new DeviceController(this);
  readonly entity = new EntityController(this);
  readonly file = new FileController(this);
  readonly userInterface = new UserInterfaceController(this);
  readonly entityContent = new EntityContentController(this);
  readonly expression = new ExpressionController(this);
  /**
   * The property name and the path segment differ here: this controller posts under `import/`.
   */
  readonly importFile = new ImportFileController(this);
  readonly validation = new ValidationController(this);
  readonly form = new FormController(this);
  readonly news = new NewsController(this);
  readonly exception = new ExceptionController(this);
  readonly version = new VersionController(this);
  readonly public = new PublicController(this);
  readonly dashboard = new DashboardController(this);
  readonly folder = new FolderController(this);
  readonly configuration = new ConfigurationController(this);
  /**
   * The `ping` override depends on this field, so renaming or removing it also breaks the
   * session's ping.
   */
  readonly account = new AccountController(this);
  readonly report = new ReportController(this);

  constructor(
    settingsService: ServerSettingsService,
    httpClient: SessionHttpClient,
    settings?: SessionSettings,
  ) {
    // Field initialisers run right after this call returns, so no controller is available to code
    // running inside the base constructor.
    super(settingsService, httpClient, settings);
    // Set after `super`, so it replaces any value the base constructor gave the field.
    this.versionString = '4.9.0.0';
  }

  static Create(
    settingsService: ServerSettingsService,
    httpClient: SessionHttpClient,
    settings?: SessionSettings,
  ): FrameworkServer {
    return new FrameworkServer(settingsService, httpClient, settings);
  }

  /**
   * The request comes back to this object: the account controller calls `post` on the facade it
   * was given, with the path `account/ping` and no body. The callback is passed on untouched, so
   * the base session sees the reply or error as `post` delivers it.
   */
  protected override ping(callback: ServerCallback): void {
    this.account.ping(callback);
  }
}
