/*
 * Checks the rules behind the dashboard cells with tables of inputs and expected results: report
 * age, news groups, image-map areas and download addresses. The address tests build up in steps,
 * from splitting a file name, through joining it to a server address, to a whole address from
 * UriHelper. That helper is constructed directly with a stub server, so neither the shared
 * instance nor the service locator takes part.
 */
import { downloadAddress, splitFileName } from './downloadAddress';
import { areaBox, areaIcon } from './imageMapAreas';
import { groupNews, newsGroupOf } from './newsGroups';
import { generatedOnOf, reportAgeText } from './reportAge';
import { UriHelper } from './UriHelper';

describe('report age text', () => {
  it.each([
    [{ Cached: true, GeneratedOn: 12 }, '12 mins'],
    [{ Cached: false, GeneratedOn: 12 }, undefined],
    [{ Cached: true, GeneratedOn: 0 }, undefined],
    [{ Cached: true }, undefined],
    [undefined, undefined],
  ])('a report %j shows %s', (model, text) => {
    // The two functions run as a chain: an age shows only for a cached report, and a GeneratedOn
    // of 0 gives no text rather than "0 mins".
    expect(reportAgeText(generatedOnOf(model))).toBe(text);
  });
});

describe('news grouped by day', () => {
  // The names are indexed by DayOfWeek, so Sunday comes first here although the groups start with
  // Monday.
  const days = [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ];
  const item = (Id: number, DayOfWeek: number, Date: number) => ({
    Id,
    DayOfWeek,
    Date,
  });

  it('shows six groups, Monday to Friday and then the weekend, also when empty', () => {
    expect(groupNews([], days).map(group => group.title)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday / Sunday',
    ]);
  });

  it('puts Saturday and Sunday together and sorts each day by date', () => {
    // Items 3 and 4 are both Monday's, with dates 20 and 5, hence the order 4, 3. Saturday's item
    // 1 has date 30 and Sunday's item 2 has date 10, so the weekend group sorts by date across
    // both days and gives 2, 1.
    const groups = groupNews(
      [item(1, 6, 30), item(2, 0, 10), item(3, 1, 20), item(4, 1, 5)],
      days,
    );
    expect(groups[0]?.items.map(entry => entry.Id)).toEqual([4, 3]);
    expect(groups[5]?.items.map(entry => entry.Id)).toEqual([2, 1]);
    expect(groups[2]?.items).toEqual([]);
  });

  // Group numbers count from 1, whereas the list of groupNews counts from 0: Wednesday is day 3,
  // group 3 and groups[2]. Text such as '1' is not converted to a number.
  it.each([
    [0, 6],
    [6, 6],
    [3, 3],
    [7, undefined],
    [-1, undefined],
    ['1', undefined],
  ])('day %p goes to group %p', (day, group) => {
    expect(newsGroupOf(day)).toBe(group);
  });
});

describe('image-map areas', () => {
  it.each([
    [
      { x1: 40, y1: 5, x2: 10, y2: 25 },
      { left: 40, top: 5, width: 30, height: 20 },
    ],
    [
      { x1: 10, y1: 60, x2: 120, y2: 10 },
      { left: 10, top: 60, width: 110, height: 50 },
    ],
  ])('area %j is the box %j', (area, box) => {
    expect(areaBox(area)).toEqual(box);
  });

  // The name 'toString' is inherited by plain objects, so a bare lookup in an icon table would
  // find a function instead of falling back to the default icon.
  it.each([
    ['info', 'information'],
    ['tooltip', 'message-alert-outline'],
    ['folder', 'folder'],
    ['other', 'alert-circle-outline'],
    ['toString', 'alert-circle-outline'],
    [undefined, 'alert-circle-outline'],
  ])('action %p shows the icon %s', (action, icon) => {
    expect(areaIcon(action)).toBe(icon);
  });
});

describe('download address', () => {
  // The split is at the last dot, so "a.b.png" keeps "a.b" as its name. Without a dot the whole
  // text counts as the extension.
  it.each([
    ['report.pdf', 'report', 'pdf'],
    ['a.b.png', 'a.b', 'png'],
    ['README', '', 'README'],
    ['.hidden', '', 'hidden'],
  ])('%s splits into %p and %p', (fileName, name, extension) => {
    expect(splitFileName(fileName)).toEqual({ name, extension });
  });

  // Joining the parts with a bar makes their order visible in the result.
  const relative = (...parts: string[]) => `rel/${parts.join('|')}`;
  // Both forms of the server address must give exactly one slash before the relative part.
  it.each([
    ['https://srv/ubra', 'https://srv/ubra/rel/7|abc|report|pdf'],
    ['https://srv/ubra/', 'https://srv/ubra/rel/7|abc|report|pdf'],
  ])('puts the server address %s in front', (server, address) => {
    expect(
      downloadAddress(
        server,
        { Id: 7, Signature: 'abc', Name: 'report.pdf' },
        relative,
      ),
    ).toBe(address);
  });

  // The space in the signature shows up as %20 in the expected address; the stub below does that
  // encoding.
  const file = { Id: 7, Signature: 'a b', Name: 'report.pdf' };
  const server = (connected: boolean, Server?: unknown) => ({
    hasConnection: () => connected,
    settings: { Server },
    file: {
      getDownloadUri: (...parts: string[]) =>
        'api/app/en-gb/framework/file/download/' +
        parts.slice(0, 3).map(encodeURIComponent).join('/') +
        '.' +
        encodeURIComponent(parts[3] ?? ''),
    },
  });

  // Each of the last two cases breaks one condition only: the connection is down for a complete
  // file, or the file lacks Name and Signature while the connection is up.
  it.each([
    [
      'with a connection',
      server(true, 'https://srv/'),
      file,
      'https://srv/api/app/en-gb/framework/file/download/7/a%20b/report.pdf',
    ],
    ['without a connection', server(false, 'https://srv/'), file, ''],
    ['for no file reference', server(true, 'https://srv/'), { Id: 7 }, ''],
  ])('of the file area %s', (_case, srv, source, address) => {
    expect(new UriHelper(srv).getDownloadUri(source)).toBe(address);
  });
});
