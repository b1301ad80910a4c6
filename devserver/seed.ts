// Seed data of the fake business server: plain records, no behaviour.
// Passwords are not here: each user names the setting that holds it.

export type SeedUser = {
  Id: number;
  UserName: string;
  Name: string;
  // key of the password in DevServerOptions.passwords
  passwordKey: string;
};

export type SeedApplication = {
  Name: string;
  System: string;
  Instance: string;
};

/**
 * Id and Name belong to the module, not to the node that carries it: several nodes can share one
 * module.
 */
export type SeedModule = { Id: number; Name: string };

/**
 * A node of the navigation tree, nested through Children. Folders and records such as an order
 * have the same shape and are told apart by Entity and Type.
 */
export type SeedNode = {
  Name: string;
  Id: number;
  Entity: string;
  Type: string;
  /**
   * Written as the entity in lower case, a hyphen and the Id, as in "folder-20" or "order-501".
   */
  Signature: string;
  Icon: string;
  /**
   * Set on the order in the tree, which names its module in ItemModule where folders use Module.
   */
  IsFolderItem?: boolean;
  Module?: SeedModule;
  ItemModule?: SeedModule;
  /**
   * Props for the module's page. The shape differs per module, hence unknown: the record grid gets
   * entity and record, the log review gets settings.
   */
  Data?: unknown;
  /**
   * Absent on a leaf. The folder helper also looks at it to choose the icon.
   */
  Children?: SeedNode[];
};

export type SeedImage = {
  Id: number;
  Name: string;
  width: number;
  height: number;
  // two colours of the generated picture, as [r, g, b]
  from: [number, number, number];
  to: [number, number, number];
};

/**
 * A rectangle on an image map, given by two opposite corners in any order. "Storage" runs from x
 * 250 to x 150, so its width is the absolute difference, 100, and its left edge the smaller value.
 */
type SeedArea = {
  action: string;
  name: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
};

/**
 * template decides which optional fields are filled: html for htmlTemplate, imageFileId for
 * imageTemplate, imageMap for imagemap-template, reportType for reportTypeTemplate, newsType and
 * newsView for newsTemplate. A cell with emptyTemplate has none of them.
 */
export type SeedCell = {
  title: string;
  template: string;
  html?: string;
  /**
   * Id of an entry in images; fileId in imageMap refers to the same list.
   */
  imageFileId?: number;
  imageMap?: { fileId: number; areas: SeedArea[] };
  /**
   * Must equal the reportType of an entry in reports, because the text is the only link between
   * cell and report.
   */
  reportType?: string;
  newsType?: string;
  newsView?: string;
};

type SeedPage = {
  enabled: boolean;
  seconds: number;
  /**
   * A hex colour such as "#F3F7FB", or an empty string when the page sets none.
   */
  color: string;
  /**
   * The outer array holds the rows from first to last, the inner one the cells of a row. Rows of
   * one page may differ in length: the first page has two cells, then one.
   */
  rows: SeedCell[][];
};

export type SeedDashboard = {
  // Id of the folder node whose module shows this dashboard
  folderId: number;
  Name: string;
  pages: SeedPage[];
};

/**
 * Each row lists its values in the order of columns and has as many of them; nothing but the
 * position ties a value to its heading.
 */
export type SeedReport = {
  reportType: string;
  title: string;
  columns: string[];
  /**
   * Counts are numbers, while amounts of money are text that already holds the currency sign and
   * separators, so they can't be added up or sorted by value.
   */
  rows: (string | number)[][];
  cached: boolean;
  generatedOn: number;
};

type SeedNewsItem = {
  Id: number;
  Description: string;
  /**
   * Counts from Sunday as 0: the item of Sunday 9 June 2024 has 0, that of Saturday 8 June has 6.
   */
  DayOfWeek: number;
  /**
   * Milliseconds since 1970 in UTC: 1717372800000 is midnight at the start of 3 June 2024.
   */
  Date: number;
  imageFileId?: number;
};

/**
 * A named pick list. Text and Value can differ, as in "Prompted with credentials" and
 * "PromptedWithCredentials", so the two aren't interchangeable.
 */
type SeedPhrase = {
  Name: string;
  PhraseItems: { PhraseItemId: number; Text: string; Value: string }[];
};

/**
 * language, Type and Label together identify a text; Label alone doesn't, since "Save" occurs in
 * both German and Dutch.
 */
export type SeedTranslation = {
  language: string;
  Type: string;
  Label: string;
  Value: string;
};

/**
 * Each passwordKey needs a password under the same key; defaultPasswords has one for both users.
 */
export const users: SeedUser[] = [
  { Id: 1, UserName: 'demo', Name: 'Demo User', passwordKey: 'demo' },
  { Id: 2, UserName: 'manager', Name: 'Maria Manager', passwordKey: 'manager' },
];

export const defaultPasswords: Record<string, string> = {
  demo: 'demo',
  manager: 'manager',
};

// "default" in an address stands for the first application.
export const applications: SeedApplication[] = [
  { Name: 'demo', System: 'Demo', Instance: 'Dev' },
];

/**
 * Shared by folders 1 and 20000. The module is the same for both, so only the folderId of a
 * dashboard tells which one belongs to which folder.
 */
const dashboardModule: SeedModule = { Id: 10, Name: 'DashboardModule' };
/**
 * Used both as the Module of a folder and as the ItemModule of the order, so the tree has a node
 * of each kind with this module name.
 */
const unknownModule: SeedModule = { Id: 99, Name: 'UnknownModule' };

/**
 * A folder with children gets the folder icon even if it has a module; without children, a module
 * gives the dashboard icon. Folder 1 therefore shows "dashboard" and folder 31 "folder". Module
 * and Children stay undefined when not passed, and JSON leaves such keys out.
 */
const folder = (
  Id: number,
  Name: string,
  Children?: SeedNode[],
  Module?: SeedModule,
): SeedNode => ({
  Name,
  Id,
  Entity: 'Folder',
  Type: 'Folder',
  Signature: `folder-${Id}`,
  Icon: Children ? 'folder' : Module ? 'dashboard' : 'folder',
  Module,
  Children,
});

// The pages that place the screens no module names on its own, with the
// props the node's Data gives them.
export const hostModules = {
  recordGrid: { Id: 30, Name: 'fw-form-page' },
  entityPage: { Id: 31, Name: 'fw-entity-page' },
  logReview: { Id: 32, Name: 'fw-logreview-page' },
} satisfies Record<string, SeedModule>;

/**
 * Builds on folder and then overrides its icon, so Icon has to come after the spread. The module
 * takes the node's own Id unless another is passed: node 40 opens module 40. Without Data the key
 * is left out altogether.
 */
const screen = (
  Id: number,
  Name: string,
  moduleName: string,
  Icon: string,
  Data?: unknown,
  moduleId = Id,
): SeedNode => ({
  ...folder(Id, Name, undefined, { Id: moduleId, Name: moduleName }),
  Icon,
  ...(Data === undefined ? {} : { Data }),
});

/**
 * Keeps the node's Id apart from the module's, so that nodes can share a page: 51 and 52 both
 * carry module 31 and differ in their Data.
 */
const hosted = (
  Id: number,
  Name: string,
  module: SeedModule,
  Icon: string,
  Data: unknown,
): SeedNode => screen(Id, Name, module.Name, Icon, Data, module.Id);

/** The parent record whose orders the record grid shows. */
export const ordersParent = {
  Entity: 'Customer',
  Id: 1,
  Name: 'Northwind Traders',
};

/** The credential and the instance the two entity pages show. */
export const credentialRecord = {
  Entity: 'Credential',
  Id: 7,
  Name: 'Mail server',
  Signature: 'credential-7',
};
/**
 * Id and Name are repeated as the label of a record, not looked up; node 52 passes this object on
 * in its Data.
 */
export const instanceRecord = {
  Entity: 'Instance',
  Id: 3,
  Name: 'Demo Dev',
  Signature: 'instance-3',
};

/** Every screen a module name can open, one node each. */
const screenNodes: SeedNode[] = [
  screen(40, 'Frequency editor', 'fw-frequency', 'calendar'),
  screen(41, 'Audit configuration', 'fw-auditconfiguration', 'shield'),
  screen(42, 'Component sheet', 'fw-component-sheet', 'application'),
  screen(43, 'Clean-up task', 'fw-configuration-cleanupobjectstore', 'broom'),
  screen(44, 'Credentials', 'fw-credentials', 'key'),
  screen(45, 'Credential editor', 'fw-credentials-editor', 'key'),
  screen(46, 'Instance', 'fw-instance', 'server'),
  screen(47, 'Confirm close', 'fw-confirm-close', 'application'),
  screen(48, 'User credentials', 'fw-usercredential-dialog', 'user'),
  screen(49, 'Tree', 'fw-tree', 'sitemap'),
  screen(60, 'Log-on form', 'fw-logon', 'lock'),
  screen(61, 'Logon configurations', 'fw-logon-config', 'server'),
];

/** The screens that other pages place, each on its page with a record. */
const recordNodes: SeedNode[] = [
  hosted(50, 'Orders', hostModules.recordGrid, 'table', {
    entity: 'Order',
    record: ordersParent,
  }),
  hosted(51, 'Mail server credential', hostModules.entityPage, 'key', {
    page: 'fw-credentials-editor',
    record: credentialRecord,
  }),
  hosted(52, 'Demo Dev instance', hostModules.entityPage, 'server', {
    page: 'fw-instance',
    record: instanceRecord,
  }),
  // the search server's address and serial are added when the node is sent
  hosted(53, 'Log review', hostModules.logReview, 'report', {
    settings: { systemInstance: 'demo-dev' },
  }),
];

/**
 * Node Ids are unique across the whole tree, whatever the depth, and dashboards find their folder
 * by them. They are separate from module Ids: node 30 is "Legacy Module", while module 30 is the
 * record grid's page. The Sales branch goes five levels deep, down to folder 20000.
 */
export const tree: SeedNode[] = [
  folder(1, 'Dashboard', undefined, dashboardModule),
  folder(2, 'Sales', [
    folder(20, 'Europe', [
      folder(200, 'Netherlands', [
        folder(2000, 'Amsterdam', [
          folder(20000, 'Store Dashboard', undefined, dashboardModule),
          {
            Name: 'Orders 2024',
            Id: 501,
            Entity: 'Order',
            Type: 'Order',
            Signature: 'order-501',
            Icon: 'document',
            IsFolderItem: true,
            ItemModule: unknownModule,
          },
        ]),
        folder(2001, 'Rotterdam'),
      ]),
      folder(201, 'Belgium'),
    ]),
    folder(21, 'Americas'),
  ]),
  folder(3, 'Administration', [
    folder(30, 'Legacy Module', undefined, unknownModule),
    folder(31, 'Plain Folder'),
  ]),
  folder(4, 'Screens', screenNodes),
  folder(5, 'Records', recordNodes),
];

/**
 * Each image is referred to from elsewhere by its Id: 7 by the sales chart cell, 8 by the floor
 * plan's image map, 9 by the first news item. Changing an Id means changing its reference too.
 */
export const images: SeedImage[] = [
  {
    Id: 7,
    Name: 'sales-chart.png',
    width: 320,
    height: 180,
    from: [33, 150, 243],
    to: [0, 77, 64],
  },
  {
    Id: 8,
    Name: 'floor-plan.png',
    width: 400,
    height: 240,
    from: [255, 193, 7],
    to: [121, 85, 72],
  },
  {
    Id: 9,
    Name: 'news-photo.png',
    width: 120,
    height: 80,
    from: [233, 30, 99],
    to: [63, 81, 181],
  },
];

/**
 * One report is cached and one isn't, and generatedOn is 0 in the one that isn't.
 */
export const reports: SeedReport[] = [
  {
    reportType: 'SalesByRegion',
    title: 'Sales by region',
    columns: ['Region', 'Orders', 'Revenue'],
    rows: [
      ['Europe', 1204, '€ 1,532,400'],
      ['Americas', 877, '$ 1,120,900'],
      ['Asia', 455, '¥ 61,300,000'],
    ],
    cached: true,
    generatedOn: 12,
  },
  {
    reportType: 'OpenTasks',
    title: 'Open tasks',
    columns: ['Task', 'Owner'],
    rows: [
      ['Review contracts', 'Maria Manager'],
      ['Stock count', 'Demo User'],
    ],
    cached: false,
    generatedOn: 0,
  },
];

/**
 * The company dashboard has a disabled page between two enabled ones, so position in pages isn't
 * position among the enabled pages. The areas of the floor plan lie within the 400 by 240 size of
 * image 8: they reach x 380 and y 220 at most. Moving them or resizing the image has to keep that.
 */
export const dashboards: SeedDashboard[] = [
  {
    folderId: 1,
    Name: 'Company dashboard',
    pages: [
      {
        enabled: true,
        seconds: 4,
        color: '#F3F7FB',
        rows: [
          [
            {
              title: 'Welcome',
              template: 'htmlTemplate',
              html: '<h2>Welcome to the demo dashboard</h2><p>Figures refresh every few seconds.</p>',
            },
            { title: 'Sales chart', template: 'imageTemplate', imageFileId: 7 },
          ],
          [
            {
              title: 'Sales by region',
              template: 'reportTypeTemplate',
              reportType: 'SalesByRegion',
            },
          ],
        ],
      },
      {
        enabled: false,
        seconds: 3,
        color: '',
        rows: [
          [
            {
              title: 'Hidden page',
              template: 'htmlTemplate',
              html: '<p>never shown</p>',
            },
          ],
        ],
      },
      {
        enabled: true,
        seconds: 3,
        color: '',
        rows: [
          [
            {
              title: 'Floor plan',
              template: 'imagemap-template',
              imageMap: {
                fileId: 8,
                areas: [
                  {
                    action: 'info',
                    name: 'Reception',
                    x1: 10,
                    y1: 10,
                    x2: 120,
                    y2: 60,
                  },
                  {
                    action: 'tooltip',
                    name: 'Storage',
                    x1: 250,
                    y1: 40,
                    x2: 150,
                    y2: 120,
                  },
                  {
                    action: 'folder',
                    name: 'Archive',
                    x1: 20,
                    y1: 150,
                    x2: 110,
                    y2: 220,
                  },
                  {
                    action: 'other',
                    name: 'Exit',
                    x1: 300,
                    y1: 160,
                    x2: 380,
                    y2: 220,
                  },
                ],
              },
            },
            {
              title: 'Company news',
              template: 'newsTemplate',
              newsType: 'Company',
              newsView: 'Week',
            },
          ],
          [
            {
              title: 'Open tasks',
              template: 'reportTypeTemplate',
              reportType: 'OpenTasks',
            },
            { title: 'Nothing here', template: 'emptyTemplate' },
          ],
        ],
      },
    ],
  },
  {
    folderId: 20000,
    Name: 'Store dashboard',
    pages: [
      {
        enabled: true,
        seconds: 5,
        color: '#FFFFFF',
        rows: [
          [
            {
              title: 'Store',
              template: 'htmlTemplate',
              html: '<p>Amsterdam store</p>',
            },
          ],
        ],
      },
    ],
  },
];

/**
 * The items aren't in order of time: the second is dated eight hours before the first. Only the
 * first has an image.
 */
export const news: SeedNewsItem[] = [
  {
    Id: 1,
    Description: 'Quarterly results published',
    DayOfWeek: 1,
    Date: 1717372800000,
    imageFileId: 9,
  },
  {
    Id: 2,
    Description: 'New warehouse opened',
    DayOfWeek: 1,
    Date: 1717344000000,
  },
  {
    Id: 3,
    Description: 'Team lunch on Thursday',
    DayOfWeek: 4,
    Date: 1717632000000,
  },
  {
    Id: 4,
    Description: 'Weekend maintenance window',
    DayOfWeek: 6,
    Date: 1717804800000,
  },
  {
    Id: 5,
    Description: 'Systems back online',
    DayOfWeek: 0,
    Date: 1717891200000,
  },
];

/**
 * PhraseItemId is unique across all the lists, not just within one. The names differ in their use
 * of capitals, "AuditTypes" beside "auditReasons", so an exact lookup has to use the spelling
 * given here.
 */
export const phrases: SeedPhrase[] = [
  {
    Name: 'AuditTypes',
    PhraseItems: [
      { PhraseItemId: 1, Text: 'None', Value: 'None' },
      { PhraseItemId: 2, Text: 'Silent', Value: 'Silent' },
      { PhraseItemId: 3, Text: 'Prompted', Value: 'Prompted' },
      {
        PhraseItemId: 4,
        Text: 'Prompted with credentials',
        Value: 'PromptedWithCredentials',
      },
    ],
  },
  {
    Name: 'auditReasons',
    PhraseItems: [
      { PhraseItemId: 20, Text: 'Entered by mistake', Value: 'mistake' },
      { PhraseItemId: 21, Text: 'Duplicate record', Value: 'duplicate' },
      { PhraseItemId: 22, Text: 'Customer request', Value: 'request' },
    ],
  },
  {
    Name: 'Countries',
    PhraseItems: [
      { PhraseItemId: 10, Text: 'Netherlands', Value: 'NL' },
      { PhraseItemId: 11, Text: 'Belgium', Value: 'BE' },
      { PhraseItemId: 12, Text: 'Germany', Value: 'DE' },
    ],
  },
];

/**
 * Holds a few texts only, and "noConnection" has a German row but no Dutch one, so a lookup can
 * come back empty even for a language that is present.
 */
export const translations: SeedTranslation[] = [
  {
    language: 'de',
    Type: 'Label',
    Label: 'noConnection',
    Value: 'Keine Verbindung (Server)',
  },
  { language: 'de', Type: 'ButtonTitle', Label: 'Save', Value: 'Speichern' },
  { language: 'de', Type: 'ButtonTitle', Label: 'Cancel', Value: 'Abbrechen' },
  { language: 'nl', Type: 'ButtonTitle', Label: 'Save', Value: 'Opslaan' },
  { language: 'nl', Type: 'ButtonTitle', Label: 'Cancel', Value: 'Annuleren' },
];
