// The server API's endpoint table: one table per area. A plain `post` entry's
// name is its action text with the first letter lower-cased; the paths keep
// the server's own spelling (e.g. "getFieldRquest").
import { address, defineController, post, postEmpty } from './defineController';

/**
 * The table is turned into a base class once, when the module loads, and the methods are inherited
 * from that class's prototype. They read `this.server`, so an operation must be called on its
 * controller or bound to it before being passed around. `getDocument(data, callback)` posts to
 * `document/GetDocument` behind the application and culture prefix.
 */
export class DocumentController extends defineController('document', {
  getDocument: post('GetDocument'),
  storeDocument: post('StoreDocument'),
}) {}

/**
 * The first argument is the literal path segment, capital letters included; it is not derived from
 * the class name.
 */
export class UserFormController extends defineController('userForm', {
  tabUserRoles: post('tabUserRoles'),
}) {}

/**
 * These actions start with a lower-case letter, unlike those of many other areas. The text is sent
 * exactly as written, so the case should not be evened out.
 */
export class AuditController extends defineController('audit', {
  tabAudits: post('tabAudits'),
  tabAuditItems: post('tabAuditItems'),
  tabAuditFields: post('tabAuditFields'),
  getAudits: post('getAudits'),
}) {}

export class CheckListController extends defineController('checkList', {
  getCheckListTypeModel: post('GetCheckListTypeModel'),
  saveCheckListTypeModel: post('SaveCheckListTypeModel'),
  getCheckListModel: post('GetCheckListModel'),
  saveCheckListModel: post('SaveCheckListModel'),
}) {}

/**
 * `denyCheck` and `acceptCheck` post to all-lower-case actions, while their neighbours keep inner
 * capitals. `acceptChangeRequest` and `denyChangeRequest` also exist in the `changeRequest` area;
 * the same method name there leads to a different path.
 */
export class DmsController extends defineController('dms', {
  createDocumentVersion: post('createDocumentVersion'),
  getDocumentReport: post('getDocumentReport'),
  authorize: post('authorize'),
  acceptAuthorization: post('acceptAuthorization'),
  denyAuthorization: post('denyAuthorization'),
  createVersion: post('createVersion'),
  cancel: post('cancel'),
  checkout: post('checkout'),
  checkin: post('checkin'),
  denyCheck: post('denycheck'),
  acceptCheck: post('acceptcheck'),
  extendReviewPeriod: post('extendReviewPeriod'),
  inprogress: post('inprogress'),
  archive: post('archive'),
  acceptChangeRequest: post('acceptChangeRequest'),
  canCreateChangeRequest: post('canCreateChangeRequest'),
  createChangeRequest: post('createChangeRequest'),
  denyChangeRequest: post('denyChangeRequest'),
}) {}

/**
 * The segment is all lower case, although the facade's property is `imageMap`.
 */
export class ImageMapController extends defineController('imagemap', {
  loadImageMap: post('loadImageMap'),
  saveImageMap: post('saveImageMap'),
}) {}

/**
 * Posts to `location/lookuplocation`; the method name's inner capital is not in the path.
 */
export class LocationController extends defineController('location', {
  lookupLocation: post('lookuplocation'),
}) {}

/**
 * `mailDocument` posts to `getMailDocument`, so searching for the action text will not find its
 * callers.
 */
export class MailReportController extends defineController('mailReport', {
  mailDocument: post('getMailDocument'),
  sendMail: post('sendMail'),
  sendMailReport: post('sendMailReport'),
}) {}

/**
 * `save` and `saveCredentials` are separate actions with separate paths, as are `get` and the
 * longer `get...` names.
 */
export class CredentialController extends defineController('credential', {
  get: post('Get'),
  getPassword: post('GetPassword'),
  getModifiedCredentials: post('GetModifiedCredentials'),
  getClaimsTicket: post('GetClaimsTicket'),
  saveCredentials: post('SaveCredentials'),
  save: post('Save'),
}) {}

/**
 * `getNote`, `getNoteModel` and `getNotes` are three different endpoints whose names differ by
 * little; the body is untyped, so the compiler won't catch one used for another.
 */
export class NoteController extends defineController('note', {
  getNote: post('GetNote'),
  getNoteModel: post('GetNoteModel'),
  getNotes: post('GetNotes'),
  saveNoteModel: post('SaveNoteModel'),
}) {}

/**
 * The operations are independent posts: nothing here makes callers start a backup before updating
 * or completing it.
 */
export class BackupController extends defineController('backup', {
  getBackupState: post('GetBackupState'),
  findBackup: post('FindBackup'),
  completeBackup: post('CompleteBackup'),
  startBackup: post('StartBackup'),
  updateBackupState: post('UpdateBackupState'),
  databaseValidationResult: post('DatabaseValidationResult'),
}) {}

/**
 * Only `translatePublicLabels` has a path that its name doesn't suggest:
 * `translation/publictranslations`.
 */
export class TranslationController extends defineController('translation', {
  translatePublicLabels: post('publictranslations'),
  translateLabels: post('translateLabels'),
}) {}

/**
 * `getDownloadPackageUri` returns a string at once and sends nothing. Its template has to repeat
 * `package/`, because the area is added only for posting operations. All four arguments are
 * encoded, while the slashes and the dot are literal: `('main', '1 2', 'pkg', 'zip')` ends in
 * `main/1%202/pkg.zip`. The arity 4 is enforced by the types alone; at run time a missing argument
 * would appear as the text `undefined`.
 */
export class PackageController extends defineController('package', {
  getVersions: post('GetVersions'),
  deploy: post('Deploy'),
  getDeployments: post('GetDeployments'),
  getDeploymentLogs: post('GetDeploymentLogs'),
  getLatestVersion: post('GetLatestVersion'),
  getSystem: post('GetSystem'),
  getInstance: post('GetInstance'),
  toolPackages: post('ToolPackages'),
  getDownloadPackageUri: address(4, 'package/downloadpackage/[1]/[2]/[3].[4]'),
  findPackages: post('FindPackages'),
  registerPackages: post('RegisterPackages'),
}) {}

/**
 * The segment is `systemlog`, in lower case, whereas the action keeps its capitals:
 * `systemlog/StoreSystemLog`.
 */
export class SystemLogController extends defineController('systemlog', {
  storeSystemLog: post('StoreSystemLog'),
}) {}

/**
 * Here too the segment is lower case, unlike the facade's `itemEvent` property.
 */
export class ItemEventController extends defineController('itemevent', {
  getItemEvents: post('GetItemEvents'),
  setEventProcessed: post('SetEventProcessed'),
  setEventError: post('SetEventError'),
  createItemEvent: post('CreateItemEvent'),
}) {}

/**
 * `globalVars` takes only a callback and posts to `cms/GlobalVars`. The configuration area has an
 * operation of the same name with another path and another spelling, `configuration/globalvars`.
 */
export class CmsController extends defineController('cms', {
  saveCmsConfigurationSettings: post('saveCmsConfigurationSettings'),
  getCmsConfigurationData: post('getCmsConfigurationData'),
  globalVars: postEmpty('GlobalVars'),
  getCmsApplicationData: post('getCmsApplicationData'),
}) {}

/**
 * Accepting and denying here go to `changeRequest/...`, not to the `dms` operations of the same
 * names.
 */
export class ChangeRequestController extends defineController('changeRequest', {
  getChangeRequestTypeModel: post('getChangeRequestTypeModel'),
  getChangeRequestConfiguration: post('getChangeRequestConfiguration'),
  saveChangeRequestData: post('saveChangeRequestData'),
  acceptChangeRequest: post('acceptChangeRequest'),
  denyChangeRequest: post('denyChangeRequest'),
  getNewReferenceEntityRecord: post('getNewReferenceEntityRecord'),
  getReferenceEntities: post('getReferenceEntities'),
  getChangeRequestReferenceEntityRecords: post(
    'getChangeRequestReferenceEntityRecords',
  ),
  changeRequestUnderAssessment: post('changeRequestUnderAssessment'),
  getChangeRequestTypes: post('getChangeRequestTypes'),
  getChangeRequestFieldsLabel: post('getChangeRequestFieldsLabel'),
}) {}

/**
 * `getCurrentDevice` and `getDeviceTaskModels` take the callback as their first argument. Turning
 * an entry from `postEmpty` into `post` shifts the callback to second place, so every caller has
 * to change with it.
 */
export class DeviceController extends defineController('device', {
  executeServerTask: post('ExecuteServerTask'),
  updateDeviceTaskStatus: post('UpdateDeviceTaskStatus'),
  getPrinters: post('GetPrinters'),
  getCurrentDevice: postEmpty('GetCurrentDevice'),
  savePrinters: post('SavePrinters'),
  getDeviceTaskModels: postEmpty('GetDeviceTaskModels'),
  createDeviceTask: post('CreateDeviceTask'),
}) {}

/**
 * `getGetModuleUri` is the only builder here. The other operations with `Uri` or `Url` in their
 * names post a request and deliver their result through the callback. Its first argument goes in
 * unencoded so that it can span several segments: `('a/b', 'x y', 'm', 'js')` gives
 * `entity/module/a/b/x%20y/m.js`. The spelling in `getTypesciptModuleUri` is also part of the
 * posted path.
 */
export class EntityController extends defineController('entity', {
  getRecord: post('GetRecord'),
  changeFields: post('changeFields'),
  getEntities: postEmpty('getEntities'),
  getEntityActionConfiguration: post('getEntityActionConfiguration'),
  getFieldEditorModel: post('getFieldEditorModel'),
  getTypescriptModules: postEmpty('GetTypescriptModules'),
  getMenu: post('GetMenu'),
  getGetModuleUri: address(4, 'entity/module/[1:text]/[2]/[3].[4]'),
  saveTypescriptModules: post('SaveTypescriptModules'),
  compileTypescript: post('CompileTypescript'),
  executeSelect: post('ExecuteSelect'),
  getTypesciptModuleUri: postEmpty('GetTypesciptModuleUri'),
  getModuleModel: post('getModuleModel'),
  lookupEntityFields: post('lookupEntityFields'),
  saveFieldEditorModel: post('saveFieldEditorModel'),
  formatFieldEditorModel: post('FormatFieldEditorModel'),
  saveModule: post('saveModule'),
  getDataListExportUrl: post('getDataListExportUrl'),
  getEntityHierarchyModel: post('getEntityHierarchyModel'),
  getWindowsClientUri: post('getwindowsclienturi'),
  entityFieldValueLookup: post('entityFieldValueLookup'),
  getEntityPage: post('getEntityPage'),
  getEntityPagesVisibility: post('getEntityPagesVisibility'),
  deleteItem: post('DeleteItem'),
  getEntityModelForRecord: post('getEntityModelForRecord'),
}) {}

/**
 * `storeFile` posts no body, unlike `createFile` and `storeDataString`. In the builders,
 * `[3:text]` marks an argument that may contain slashes and must already be fit for a URL; the
 * rest are encoded. So `getImageUri(10, 20, 'a/b', 's/g', 'n m', 'png')` gives
 * `file/image/10x20/a/b/s%2Fg/n%20m.png`, where only the slash in the third argument separates
 * segments.
 */
export class FileController extends defineController('file', {
  storeDataString: post('StoreDataString'),
  getFileType: post('GetFileType'),
  storeFileType: post('StoreFileType'),
  storeFile: postEmpty('storefile'),
  getImageUri: address(6, 'file/image/[1]x[2]/[3:text]/[4]/[5].[6]'),
  getDownloadUri: address(4, 'file/download/[1]/[2]/[3].[4]'),
  getFileTypes: postEmpty('GetFileTypes'),
  getFileGroups: postEmpty('GetFileGroups'),
  createFile: post('CreateFile'),
  getGetCompressedBlockUri: address(
    3,
    'file/GetCompressedBlock/[1]/[2]/[3:text]',
  ),
  getBlockSize: postEmpty('GetBlockSize'),
  getFileInfo: post('GetFileInfo'),
  completeUpload: post('CompleteUpload'),
  addProperties: post('AddProperties'),
  getRFC6238Uri: address(5, 'file/RFC6238/[1]x[2]/[3]/[4].[5]'),
  getQRCodeUri: address(5, 'file/qrcode/[1]x[2]/[3]/[4].[5]'),
}) {}

/**
 * `saveModule` posts to `userInterface/SaveModule`; the entity area's `saveModule` is another
 * endpoint. `getDialogUserSettings` takes no body, while its saving counterpart does.
 */
export class UserInterfaceController extends defineController('userInterface', {
  getModuleView: post('getModuleView'),
  getTemplateView: post('getTemplateView'),
  getLabels: post('getLabels'),
  getPhrases: post('getPhrases'),
  deleteRecords: post('deleteRecords'),
  getDataList: post('getDataList'),
  saveDialogUserSettings: post('saveDialogUserSettings'),
  getDialogUserSettings: postEmpty('getDialogUserSettings'),
  getTreeData: post('getTreeData'),
  getTreeDataPath: post('getTreeDataPath'),
  saveModule: post('SaveModule'),
  cleanHtml: post('cleanHtml'),
}) {}

export class EntityContentController extends defineController('entityContent', {
  getEntityContentModel: post('getEntityContentModel'),
}) {}

/**
 * The run of capitals in `getCHIINVCalculationResult` is the same in the method name and the path.
 */
export class ExpressionController extends defineController('expression', {
  getCHIINVCalculationResult: post('getCHIINVCalculationResult'),
  getCalculationArguments: post('getCalculationArguments'),
}) {}

/**
 * The segment is `import`, so `importXml` posts to `import/ImportXml`, although callers reach it
 * as `server.importFile`.
 */
export class ImportFileController extends defineController('import', {
  exportFiles: post('ExportFiles'),
  getFileContent: post('GetFileContent'),
  importDataFromFile: post('ImportDataFromFile'),
  importXml: post('ImportXml'),
}) {}

export class ValidationController extends defineController('validation', {
  validateHtml: post('validateHtml'),
}) {}

/**
 * `getField` posts to `getFieldRquest`; changing that spelling would change the requested path.
 * `getField`, `getFields` and `getFieldModel` are separate endpoints. The case of the first letter
 * varies within this table, so a new entry's action can't be inferred from its neighbours.
 */
export class FormController extends defineController('form', {
  getFieldMenuItems: post('GetFieldMenuItems'),
  getEntityHierarchyFormModel: post('getEntityHierarchyFormModel'),
  getFolderEntityChildFormModel: post('getFolderEntityChildFormModel'),
  getEntityFields: post('getEntityFields'),
  getField: post('getFieldRquest'),
  getFieldModel: post('getFieldModel'),
  getEntityForms: post('getEntityForms'),
  getFields: post('getFields'),
  getEntityFormDataFolder: post('getEntityFormDataFolder'),
  getEditRecordFormModel: post('getEditRecordFormModel'),
  getEntityFormEntryModel: post('getEntityFormEntryModel'),
  getEntityFormData: post('getEntityFormData'),
  lookup: post('lookup'),
  tabForm: post('tabForm'),
  tabItemInformation: post('tabItemInformation'),
  tabNote: post('tabNote'),
  tabGrid: post('tabGrid'),
  tabEntityForm: post('tabEntityForm'),
  tabDocument: post('tabDocument'),
  tabFieldsForm: post('tabFieldsForm'),
  saveFormData: post('saveFormData'),
  saveFormModel: post('saveFormModel'),
  savePageRequests: post('SavePageRequests'),
  entityFormTemplate: post('entityFormTemplate'),
  getFormData: post('getFormData'),
  entityForm: post('entityForm'),
  tabProperties: post('tabProperties'),
  getDownloadGridUrl: post('GetDownloadGridUrl'),
  authoriseFormFields: post('AuthoriseFormFields'),
}) {}

export class NewsController extends defineController('news', {
  getNews: post('GetNews'),
}) {}

export class ExceptionController extends defineController('exception', {
  getException: post('getException'),
}) {}

/**
 * `getDocument` has the same method name and action as in the `document` area; only the segment
 * `version` tells the two requests apart.
 */
export class VersionController extends defineController('version', {
  getDocument: post('GetDocument'),
  createDocument: post('CreateDocument'),
  updateDocument: post('UpdateDocument'),
}) {}

/**
 * `clientSettings` is the only operation here that sends a request. In the logo address the `x`
 * between width-like positions 1 and 2 is literal text: `(32, 32, 'logo', 'png')` gives
 * `public/logo/32x32/logo.png`.
 */
export class PublicController extends defineController('public', {
  clientSettings: post('clientsettings'),
  getIpDbUri: address(1, 'public/ipdb/[1]'),
  // the second argument is not used; the suffix stays a literal route pattern
  getInstallerUri: address(2, 'public/installer/[1]/{suffix?}'),
  getApplicationLogoUri: address(4, 'public/logo/[1]x[2]/[3].[4]'),
}) {}

/**
 * `getDashboardModel` posts to an all-lower-case action, unlike the rest. `generateReport` goes to
 * `dashboard/generateReport` and is distinct from the report area's operation of that name.
 */
export class DashboardController extends defineController('dashboard', {
  generateReport: post('generateReport'),
  getDashboardModel: post('getdashboardmodel'),
  loadCmsDashboard: post('loadCmsDashboard'),
  loadDashboard: post('loadDashboard'),
  saveCmsDashboard: post('saveCmsDashboard'),
  saveDashboard: post('saveDashboard'),
}) {}

/**
 * `getRootFolders` takes just a callback, while `getChildFolders` takes a body first. Both post to
 * all-lower-case actions; the others keep their capitals.
 */
export class FolderController extends defineController('folder', {
  getRootFolders: postEmpty('getrootfolders'),
  getChildFolders: post('getchildfolders'),
  getFolderModel: post('getFolderModel'),
  expandAllNodes: post('expandAllNodes'),
  getFolderConfigurationDetailsModel: post(
    'getFolderConfigurationDetailsModel',
  ),
  getDataListConfiguration: post('getDataListConfiguration'),
}) {}

/**
 * `applicationState` sends a body and `globalVars` does not, so their argument lists differ.
 */
export class ConfigurationController extends defineController('configuration', {
  applicationState: post('applicationstate'),
  globalVars: postEmpty('globalvars'),
}) {}

/**
 * The facade's `ping` override calls `ping` with a callback alone, so that entry has to stay a
 * `postEmpty`. Two paths can't be read off their names: `getEntityAccess` posts to
 * `GetServerCapabilities`, and `logOn` to the lower-case `logon`. `lockDialog` takes no body, but
 * `unlock` does.
 */
export class AccountController extends defineController('account', {
  storeOTPSecret: post('StoreOTPSecret'),
  getOTPSecret: postEmpty('GetOTPSecret'),
  currentSession: postEmpty('CurrentSession'),
  currentUser: postEmpty('CurrentUser'),
  getEntityAccess: post('GetServerCapabilities'),
  lockDialog: postEmpty('lockDialog'),
  logOn: post('logon'),
  ping: postEmpty('ping'),
  saveUserSettings: post('SaveUserSettings'),
  unlock: post('unlock'),
  hasConsented: post('HasConsented'),
  storeConsent: post('StoreConsent'),
  validateCurrentUser: post('ValidateCurrentUser'),
}) {}

/**
 * `downloadReport` posts a request, whereas `getViewUri` and `getDownloadReportByUrlActionUri`
 * only return addresses. The second argument of `getViewUri` is inserted as it stands, so `('r',
 * 'a/b', 'c d', 'n', 'pdf')` gives `report/view/r/a/b/c%20d/n.pdf`; both arguments of the other
 * builder are encoded.
 */
export class ReportController extends defineController('report', {
  getReport: post('GetReport'),
  generateReportByName: post('GenerateReportByName'),
  generateReport: post('generateReport'),
  downloadReport: post('DownloadReport'),
  getReportDownloadLinks: post('getReportDownloadLinks'),
  getReportFile: post('getReportFile'),
  getViewUri: address(5, 'report/view/[1]/[2:text]/[3]/[4].[5]'),
  getDownloadReportByUrlActionUri: address(
    2,
    'report/downloadreportbyurlaction/[1]/[2]',
  ),
  getMailReportModel: post('getMailReportModel'),
  printReport: post('printReport'),
  entityReports: post('entityReports'),
  saveReport: post('saveReport'),
  getEntityPageReport: post('getEntityPageReport'),
}) {}
