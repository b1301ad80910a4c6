// Access log entries of the fake search server behind the log review: web
// server requests ("iis") and remote desktop connections ("rdp") over a few
// weeks of January and February 2026. Plain records.

export const searchSystemInstance = 'demo-dev';

/**
 * One log document, in the shape the search server copies at its start.
 */
export type SeedLogEntry = {
  index: string;
  /**
   * Unique over both schemas: the a and b series are web requests, the c series remote desktop
   * connections.
   */
  id: string;
  /**
   * Flat on purpose of copying: with only strings and numbers inside, the server's shallow spread
   * is enough to keep its changes out of these records.
   */
  source: Record<string, string | number>;
};

/**
 * The Z makes the time UTC, so an entry falls on the same day and in the same week on every
 * machine. Without it Date.parse would read local time, and '22:45:09' could move to the next day.
 * A malformed date gives NaN, not an error.
 */
const day = (date: string, time: string) => Date.parse(`${date}T${time}Z`);

/**
 * index is only the last part of the name: '2026-01' becomes "demo-dev.iis.2026-01". It isn't
 * derived from the time, so the caller has to keep the month in both the same. r is added only
 * when passed; otherwise the key is absent, not undefined, as in every call but that of a8.
 */
const iis = (
  index: string,
  id: string,
  at: number,
  c: string,
  ip: string,
  m: string,
  p: string,
  s: number,
  r?: number,
): SeedLogEntry => ({
  index: `${searchSystemInstance}.iis.${index}`,
  id,
  source: { _ts: at, c, ip, m, p, s, ...(r === undefined ? {} : { r }) },
});

/**
 * The index is fixed to January 2026, so an entry of another month would need the index as a
 * parameter, as iis has it.
 */
const rdp = (
  id: string,
  at: number,
  c: string,
  ip: string,
  rn: string,
  ln: string,
): SeedLogEntry => ({
  index: `${searchSystemInstance}.rdp.2026-01`,
  id,
  source: { _ts: at, c, ip, rn, ln },
});

// Weeks start on Monday: 5, 12, 19 and 26 January, 2 February 2026.
export const logEntries: SeedLogEntry[] = [
  iis(
    '2026-01',
    'a1',
    day('2026-01-05', '08:12:03'),
    'NL',
    '10.0.0.4',
    'GET',
    '/api/demo/en/framework/account/ping',
    200,
  ),
  iis(
    '2026-01',
    'a2',
    day('2026-01-06', '09:30:41'),
    'NL',
    '10.0.0.4',
    'POST',
    '/Token',
    200,
  ),
  iis(
    '2026-01',
    'a3',
    day('2026-01-07', '13:02:17'),
    'DE',
    '192.0.2.10',
    'GET',
    '/wp-login.php',
    404,
  ),
  iis(
    '2026-01',
    'a4',
    day('2026-01-08', '22:45:09'),
    'US',
    '198.51.100.7',
    'POST',
    '/Token',
    400,
  ),
  iis(
    '2026-01',
    'a5',
    day('2026-01-09', '07:01:55'),
    'NL',
    '10.0.0.9',
    'GET',
    '/index.html',
    200,
  ),
  iis(
    '2026-01',
    'a6',
    day('2026-01-13', '10:20:00'),
    'BE',
    '203.0.113.5',
    'GET',
    '/api/demo/en/framework/dashboard/loaddashboard',
    200,
  ),
  iis(
    '2026-01',
    'a7',
    day('2026-01-14', '11:11:11'),
    'DE',
    '192.0.2.10',
    'GET',
    '/.env',
    404,
  ),
  iis(
    '2026-01',
    'a8',
    day('2026-01-15', '16:40:22'),
    'NL',
    '10.0.0.4',
    'GET',
    '/index.html',
    200,
    day('2026-01-16', '08:00:00'),
  ),
  iis(
    '2026-01',
    'a9',
    day('2026-01-20', '06:59:59'),
    'FR',
    '198.51.100.23',
    'GET',
    '/admin',
    403,
  ),
  iis(
    '2026-01',
    'a10',
    day('2026-01-21', '12:30:30'),
    'NL',
    '10.0.0.4',
    'POST',
    '/api/demo/en/framework/form/getentityformdata',
    200,
  ),
  iis(
    '2026-01',
    'a11',
    day('2026-01-22', '18:05:45'),
    'US',
    '198.51.100.7',
    'POST',
    '/Token',
    400,
  ),
  iis(
    '2026-02',
    'b1',
    day('2026-02-02', '09:00:01'),
    'NL',
    '10.0.0.9',
    'GET',
    '/index.html',
    200,
  ),
  iis(
    '2026-02',
    'b2',
    day('2026-02-03', '14:14:14'),
    'CN',
    '203.0.113.99',
    'GET',
    '/phpmyadmin/',
    404,
  ),
  iis(
    '2026-02',
    'b3',
    day('2026-02-04', '20:20:20'),
    'NL',
    '10.0.0.4',
    'POST',
    '/Token',
    200,
  ),
  rdp(
    'c1',
    day('2026-01-12', '07:45:00'),
    'NL',
    '10.0.0.21',
    'WS-ADMIN01',
    'administrator',
  ),
  rdp(
    'c2',
    day('2026-01-14', '23:10:33'),
    'RU',
    '192.0.2.200',
    'unknown',
    'admin',
  ),
  rdp(
    'c3',
    day('2026-01-27', '08:30:00'),
    'NL',
    '10.0.0.22',
    'WS-ADMIN02',
    'maria',
  ),
];
