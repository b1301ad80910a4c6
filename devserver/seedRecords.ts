// Seed records of the screens on the tour: the orders of the record grid,
// the stored credential, the instance's versions and deployments. Plain
// records; each session works on its own copy (see workspace.ts).

export type SeedField = {
  Id: number;
  /**
   * The property of SeedOrder that the column shows, so the two have to be spelled alike.
   */
  Name: string;
  /**
   * The heading, which may differ from Name: the Customer column is headed "Contact".
   */
  Label: string;
  DataType: string;
  Visible: boolean;
  width: number;
  /**
   * Counts from 1 while Index counts from 0; in orderFields it is Index plus 1 throughout.
   */
  displayIndex: number;
  Index: number;
};

export type SeedOrder = {
  Id: number;
  OrderNumber: string;
  /**
   * A link to another record rather than plain text. Its Entity is "Contact" in the generated
   * orders, although the property is called Customer.
   */
  Customer: { Entity: string; Id: number; Name: string };
  OrderDate: string;
  Amount: number;
  Status: string;
  Remarks: string;
};

export const orderFields: SeedField[] = [
  {
    Id: 1,
    Name: 'OrderNumber',
    Label: 'Order',
    DataType: 'Text',
    Visible: true,
    width: 90,
    displayIndex: 1,
    Index: 0,
  },
  {
    Id: 2,
    Name: 'Customer',
    Label: 'Contact',
    DataType: 'Link',
    Visible: true,
    width: 150,
    displayIndex: 2,
    Index: 1,
  },
  {
    Id: 3,
    Name: 'OrderDate',
    Label: 'Date',
    DataType: 'Date',
    Visible: true,
    width: 110,
    displayIndex: 3,
    Index: 2,
  },
  {
    Id: 4,
    Name: 'Amount',
    Label: 'Amount',
    DataType: 'Number',
    Visible: true,
    width: 100,
    displayIndex: 4,
    Index: 3,
  },
  {
    Id: 5,
    Name: 'Status',
    Label: 'Status',
    DataType: 'Phrase',
    Visible: true,
    width: 90,
    displayIndex: 5,
    Index: 4,
  },
  {
    Id: 6,
    Name: 'Remarks',
    Label: 'Remarks',
    DataType: 'Html',
    Visible: true,
    width: 200,
    displayIndex: 6,
    Index: 5,
  },
];

/** Orders whose status is this one cannot be deleted. */
export const lockedOrderStatus = 'Invoiced';

const contacts = [
  'Anna de Vries',
  'Bram Jansen',
  'Chloé Martin',
  'Dirk Peeters',
];
/**
 * Only the first two are picked by the alternation below; the invoiced status comes from the test
 * on every fifth order.
 */
const statuses = ['Open', 'Shipped', lockedOrderStatus];

/** 120 orders: three pages of the grid's 50. Every fifth is invoiced. */
export const orders: SeedOrder[] = Array.from({ length: 120 }, (_, at) => {
  // at counts from 0 and drives dates and contacts, n counts from 1 and drives numbers, amounts
  // and statuses.
  const n = at + 1;
  // Days stop at 28 so that the date exists in every month. Order 28 falls on 28 January, order 29
  // on 1 February and order 120 on 8 May.
  const day = String(1 + (at % 28)).padStart(2, '0');
  const month = String(1 + (Math.floor(at / 28) % 12)).padStart(2, '0');
  // Nothing is random, so each run gives the same orders. Order 1 has Id 1001, number SO-10001,
  // contact 200, the status "Shipped" and the amount (7919 + 99) / 100 = 80.18. The remainder
  // keeps amounts between 0.99 and 500.98. Order 15 is divisible by 5 and by 3, so it is invoiced
  // and has the rush remark in HTML.
  return {
    Id: 1000 + n,
    OrderNumber: `SO-${String(10000 + n)}`,
    Customer: {
      Entity: 'Contact',
      Id: 200 + (at % contacts.length),
      Name: contacts[at % contacts.length] ?? '',
    },
    OrderDate: `2025-${month}-${day}T00:00:00`,
    Amount: Math.round(((n * 7919) % 50000) + 99) / 100,
    Status: n % 5 === 0 ? lockedOrderStatus : (statuses[n % 2] ?? 'Open'),
    Remarks:
      n % 3 === 0
        ? `<b>Rush</b> order ${n}`
        : `Delivery in week ${1 + (n % 52)}`,
  };
});

/**
 * Has no field for the password itself, only the rules and rights around it.
 */
export type SeedCredential = {
  Id: number;
  Name: string;
  UserName: string;
  Uri: string;
  Description: string;
  ExpiresOn: string;
  GroupName: string;
  Length: number;
  SpecialCharacters: boolean;
  CanEdit: boolean;
  CanViewPassword: boolean;
};

/**
 * Id and Name match credentialRecord in seed.ts, which the credential page gets as its record.
 */
export const credentials: SeedCredential[] = [
  {
    Id: 7,
    Name: 'Mail server',
    UserName: 'mailer',
    Uri: 'smtp://mail.example.com:587',
    Description: 'Account the server sends its mail with.',
    ExpiresOn: '2027-01-31T00:00:00',
    GroupName: 'Infrastructure',
    Length: 16,
    SpecialCharacters: true,
    CanEdit: true,
    CanViewPassword: true,
  },
];

/**
 * Newest version first within each branch. Both deployments below name versions from Stable.
 */
export const versionsByBranch: Record<string, string[]> = {
  Stable: ['4.9.0.0', '4.8.2.1', '4.8.1.0'],
  Stage: ['5.0.0.12', '5.0.0.11'],
};

export type SeedDeployment = {
  id: number;
  start_time: string;
  /**
   * 0 on the deployment that finished, 3 on the one that stopped with an error.
   */
  status: number;
  log_url: string;
  /**
   * In order of time. These times are in whole seconds while start_time has milliseconds, so the
   * first line of deployment 32 reads as 480 ms before its start.
   */
  logs: { log_time: string; message: string }[];
};

export const deployments: SeedDeployment[] = [
  {
    id: 31,
    start_time: '2026-01-12T09:15:42.117Z',
    status: 0,
    log_url: 'logs/deployment-31.log',
    logs: [
      {
        log_time: '2026-01-12T09:15:42Z',
        message: 'Deployment of 4.8.2.1 started',
      },
      { log_time: '2026-01-12T09:16:03Z', message: 'Package downloaded' },
      { log_time: '2026-01-12T09:17:30Z', message: 'Database updated' },
      { log_time: '2026-01-12T09:18:11Z', message: 'Deployment finished' },
    ],
  },
  {
    id: 32,
    start_time: '2026-02-02T14:02:05.480Z',
    status: 3,
    log_url: 'logs/deployment-32.log',
    logs: [
      {
        log_time: '2026-02-02T14:02:05Z',
        message: 'Deployment of 4.9.0.0 started',
      },
      { log_time: '2026-02-02T14:03:40Z', message: 'Package downloaded' },
      {
        log_time: '2026-02-02T14:05:12Z',
        message: 'SqlException: timeout while updating the database',
      },
      {
        log_time: '2026-02-02T14:05:13Z',
        message: 'Deployment stopped with an error',
      },
    ],
  },
];
