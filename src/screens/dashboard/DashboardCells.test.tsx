/*
 * Mounts the dashboard's cell components against one fixture server that records each request and
 * holds it until the test answers. A typical test renders, checks the recorded call, delivers a
 * reply through `answer` and then reads the drawn result by test id. The server is shared by all
 * tests, so its connection flag and both of its lists are reset before each one. The last group
 * feeds replies of unexpected shapes to show that the cells still draw.
 */
import React from 'react';
import {
  act,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import { Logger } from '../../runtime/core';
import { DashboardCellContent } from './DashboardCellContent';
import { DashboardNewsComponent } from './DashboardNewsComponent';
import { DashboardReportComponent } from './DashboardReportComponent';
import {
  bindDashboardFixture,
  type DashboardFixture,
} from '../testing/dashboardTestFixture';
import { ImageFileComponent } from './ImageFileComponent';
import { ImageMapComponent } from './ImageMapComponent';
import { toPixels } from '../../ui/controls/styles/ViewStyleBuilder';

// The download-address instance is shared for the run, so one server serves every test.
const fx: DashboardFixture = bindDashboardFixture();
const folder = { Id: 1, Name: 'Board' };

// The lists are emptied in place, not replaced, so the fixture and the tests keep looking at the
// same arrays. The connection flag is restored too, because some tests switch it off.
beforeEach(() => {
  fx.server.connected = true;
  fx.server.calls.length = 0;
  fx.server.pending.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Runs the reply inside `act`, so the state updates it causes are applied before the next
 * expectation. The cast lets a test send a reply of any shape.
 */
const answer = (operation: string, reply?: unknown, error?: unknown) =>
  act(async () => fx.server.answer(operation, reply as never, error));

describe('report cell', () => {
  // The age belongs to cached reports only: the same 12 gives "12 mins" when `Cached` is true and
  // no age element otherwise. The lookup uses `queryBy`, which gives null for a missing element
  // where `getBy` would throw.
  it.each([
    [{ Content: '<p>r</p>', Cached: true, GeneratedOn: 12 }, '12 mins'],
    [{ Content: '<p>r</p>', Cached: false, GeneratedOn: 12 }, undefined],
  ])('a reply %j shows the age %s above the report', async (model, age) => {
    await renderAsync(
      <DashboardReportComponent folder={folder} reportType="Sales" />,
    );
    expect(fx.server.calls).toEqual([
      {
        operation: 'generateReport',
        body: { FolderItem: folder, Model: 'Sales' },
      },
    ]);
    await answer('generateReport', { IsSuccess: true, Model: model });
    expect(screen.queryByTestId('dashboard-report-age')?.props.children).toBe(
      age,
    );
    expect(screen.getByTestId('webview').props.children).toBe('<p>r</p>');
  });

  it('warns about a failure and stays as it was', async () => {
    await renderAsync(
      <DashboardReportComponent folder={folder} reportType="Sales" />,
    );
    await answer('generateReport', { IsSuccess: false });
    // Looks at the newest log entry only, since the log keeps growing over the run.
    expect(Logger.messages.at(-1)).toMatchObject({
      type: 'W',
      source: 'DashboardReportComponent.loadReport',
      message: 'error renerating report',
    });
    expect(screen.getByTestId('webview').props.children).toBe('');
  });

  it('sends nothing without a connection', async () => {
    fx.server.connected = false;
    await renderAsync(
      <DashboardReportComponent folder={folder} reportType="Sales" />,
    );
    expect(fx.server.calls).toEqual([]);
  });

  it('drops an answer that arrives after unmounting', async () => {
    // A failed reply is used on purpose: as the failure test shows, a mounted cell would log a
    // warning for it. An unchanged message count therefore proves that the late reply was ignored.
    const logged = Logger.messages.length;
    const view = await renderAsync(
      <DashboardReportComponent folder={folder} reportType="Sales" />,
    );
    await view.unmountAsync();
    await answer('generateReport', { IsSuccess: false });
    expect(Logger.messages.length).toBe(logged);
  });
});

describe('news cell', () => {
  // The Monday entries arrive latest first to exercise the sorting by `Date`, and days 6 and 0 are
  // both present because Saturday and Sunday share group 6.
  const items = [
    { Id: 1, DayOfWeek: 1, Date: 20, Description: 'late monday', ImageUrl: '' },
    {
      Id: 2,
      DayOfWeek: 1,
      Date: 10,
      Description: 'early monday',
      ImageUrl: 'https://img/2.png',
    },
    { Id: 3, DayOfWeek: 6, Date: 5, Description: 'saturday' },
    { Id: 4, DayOfWeek: 0, Date: 1, Description: 'sunday' },
  ];

  it('asks with its request and shows the entries by day, every group titled', async () => {
    const request = { NewsType: 'Company', NewsView: 'Week' };
    await renderAsync(<DashboardNewsComponent newsRequest={request} />);
    expect(fx.server.calls).toEqual([{ operation: 'getNews', body: request }]);
    await answer('getNews', { IsSuccess: true, Model: items });
    // Entry texts such as "late monday" match the pattern too, so the first match in each group is
    // taken as its title. Tuesday to Friday have no entries here, yet their titles are expected.
    const titles = [1, 2, 3, 4, 5, 6].map(
      key =>
        within(screen.getByTestId(`dashboard-news-group-${key}`)).getAllByText(
          /day/,
        )[0]?.props.children,
    );
    expect(titles).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday / Sunday',
    ]);
    const monday = within(screen.getByTestId('dashboard-news-group-1'));
    // The pattern is case-sensitive and skips the title "Monday", leaving the entries in drawn
    // order: date 10 before date 20.
    expect(
      monday.getAllByText(/monday$/).map(text => text.props.children),
    ).toEqual(['early monday', 'late monday']);
    const weekend = within(screen.getByTestId('dashboard-news-group-6'));
    expect(weekend.getByText('sunday')).toBeTruthy();
    expect(weekend.getByText('saturday')).toBeTruthy();
    // Of the four entries only the one with an image address may draw an image.
    expect(
      screen
        .getAllByTestId('image')
        .map(image => image.props.accessibilityLabel),
    ).toEqual(['https://img/2.png']);
  });

  it('asks again only when the request says something else', async () => {
    const view = await renderAsync(
      <DashboardNewsComponent newsRequest={{ NewsType: 'A' }} />,
    );
    // This is a new object with equal content, so a comparison by identity would send a second
    // request here.
    await view.rerenderAsync(
      <DashboardNewsComponent newsRequest={{ NewsType: 'A' }} />,
    );
    expect(fx.server.calls).toHaveLength(1);
    await view.rerenderAsync(
      <DashboardNewsComponent newsRequest={{ NewsType: 'B' }} />,
    );
    expect(fx.server.calls.map(call => call.body)).toEqual([
      { NewsType: 'A' },
      { NewsType: 'B' },
    ]);
  });
});

describe('image map', () => {
  // The second area has its corners reversed horizontally (x1 = 40, x2 = 10), so its width has to
  // come out as a positive difference.
  const map = {
    file: { Id: 8, Signature: 'sig', Name: 'floor-plan.png' },
    areas: [
      { action: 'info', name: 'Reception', x1: 10, y1: 10, x2: 120, y2: 60 },
      { action: 'tooltip', name: 'Storage', x1: 40, y1: 40, x2: 10, y2: 120 },
      { action: 'other', name: 'Exit', x1: 300, y1: 160, x2: 380, y2: 220 },
    ],
  };

  it('draws the image and a box with an icon and the name per area', async () => {
    await renderAsync(<ImageMapComponent source={map} />);
    expect(
      screen.getByTestId('dashboard-image-file').props.accessibilityLabel,
    ).toBe(
      'https://records.example/ubra/api/app/en-gb/framework/file/download/8/sig/floor-plan.png',
    );
    const storage = screen.getByTestId('dashboard-imagemap-area-1');
    // Position is taken from the first corner as plain numbers, while the sizes |10 - 40| = 30 and
    // |120 - 40| = 80 pass through the style builder's unit conversion.
    expect(storage.props.style).toMatchObject({
      position: 'absolute',
      left: 40,
      top: 40,
      // sizes in the builder's units
      width: toPixels(30),
      height: toPixels(80),
      opacity: 0.6,
    });
    expect(within(storage).getByTestId('icon').props.children).toBe(
      'message-alert-outline',
    );
    expect(within(storage).getByText('Storage')).toBeTruthy();
    // One icon per kind of action, in area order; "other" gets the alert circle.
    expect(
      [0, 1, 2].map(
        index =>
          within(
            screen.getByTestId(`dashboard-imagemap-area-${index}`),
          ).getByTestId('icon').props.children,
      ),
    ).toEqual(['information', 'message-alert-outline', 'alert-circle-outline']);
  });

  // The test id carries the index in the original list. With an empty first area there is no box
  // 0, and "Storage" stays box 1 instead of moving up.
  it('skips empty areas and keeps the others in place', async () => {
    await renderAsync(
      <ImageMapComponent
        source={{ ...map, areas: [null, map.areas[1]] } as never}
      />,
    );
    expect(screen.queryByTestId('dashboard-imagemap-area-0')).toBeNull();
    expect(
      within(screen.getByTestId('dashboard-imagemap-area-1')).getByText(
        'Storage',
      ),
    ).toBeTruthy();
  });

  // The cell has the image-map template but no `ImageMap`, so the component receives an undefined
  // source and must still draw its outer view.
  it('without its record shows an empty view', async () => {
    await renderAsync(
      <DashboardCellContent
        cell={{ template: 'imagemap-template' }}
        folder={folder}
      />,
    );
    expect(
      screen.getByTestId('dashboard-imagemap').props.children,
    ).toBeUndefined();
  });
});

describe('image file', () => {
  const file = { Id: 7, Signature: 'abc', Name: 'report.pdf' };
  // A function, not a stored value, so that each call reads the tree as it is after the latest
  // render.
  const address = () =>
    screen.getByTestId('dashboard-image-file').props.accessibilityLabel;

  it('shows the download address and follows a new source', async () => {
    const view = await renderAsync(
      <ImageFileComponent source={file} responsive />,
    );
    expect(address()).toBe(
      'https://records.example/ubra/api/app/en-gb/framework/file/download/7/abc/report.pdf',
    );
    expect(
      screen.getByTestId('dashboard-image-file').props.accessibilityHint,
    ).toBe('responsive');
    // Changes the id and the name together; the name has two dots to show that it enters the
    // address whole.
    await view.rerenderAsync(
      <ImageFileComponent
        source={{ ...file, Id: 9, Name: 'a.b.png' }}
        responsive
      />,
    );
    expect(address()).toBe(
      'https://records.example/ubra/api/app/en-gb/framework/file/download/9/abc/a.b.png',
    );
  });

  it('has an empty address without a connection', async () => {
    // The address needs the server connection, so without one the image is still drawn but with an
    // empty address.
    fx.server.connected = false;
    await renderAsync(<ImageFileComponent source={file} />);
    expect(address()).toBe('');
  });
});

describe('cell kinds', () => {
  // The last three rows end in the same fallback: neither "emptyTemplate" nor "somethingElse" is a
  // known template, and the empty record has no template text at all.
  it.each([
    [{ template: 'htmlTemplate', html: '<h2>hi</h2>' }, 'webview'],
    [
      {
        template: 'imageTemplate',
        imageFile: { Id: 1, Signature: 's', Name: 'x.png' },
      },
      'dashboard-image-file',
    ],
    [
      { template: 'reportTypeTemplate', reportType: 'Sales' },
      'dashboard-report',
    ],
    [{ template: 'newsTemplate', newsType: 'Company' }, 'dashboard-news'],
    [{ template: 'emptyTemplate' }, 'dashboard-empty-cell'],
    [{ template: 'somethingElse' }, 'dashboard-empty-cell'],
    [{}, 'dashboard-empty-cell'],
  ])('%j shows %s', async (cell, testID) => {
    await renderAsync(<DashboardCellContent cell={cell} folder={folder} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('an html cell shows the server html in the web view', async () => {
    await renderAsync(
      <DashboardCellContent
        cell={{ template: 'htmlTemplate', html: '<h2>hi</h2>' }}
        folder={folder}
      />,
    );
    expect(screen.getByTestId('webview').props.children).toBe('<h2>hi</h2>');
  });
});

describe('server values of the wrong shape', () => {
  // Wraps an empty list `depth` times, so a depth of 2 gives [[[]]]. It uses a loop because
  // recursion in the helper could itself overflow the stack at the depths used here.
  const deep = (depth: number): unknown => {
    let value: unknown = [];
    for (let i = 0; i < depth; i++) {
      value = [value];
    }
    return value;
  };

  // The nested lists stand in the id, the date and the description, so keys, sorting and text
  // display all meet them. The plain entry on the same day shows that one odd entry does not take
  // its neighbours down.
  it('a news entry whose texts are lists nested 6,000 deep mounts and unmounts', async () => {
    await renderAsync(
      <DashboardNewsComponent newsRequest={{ NewsType: 'A' }} />,
    );
    await answer('getNews', {
      IsSuccess: true,
      Model: [
        {
          Id: deep(6000),
          DayOfWeek: 2,
          Date: deep(6000),
          Description: deep(6000),
        },
        { Id: 2, DayOfWeek: 2, Date: 1, Description: 'plain' },
      ],
    });
    const tuesday = within(screen.getByTestId('dashboard-news-group-2'));
    expect(tuesday.getByText('plain')).toBeTruthy();
    // Only the opening brackets are matched, which is enough to show that the nested list was
    // turned into text.
    expect(tuesday.getByText(/^\[\[\[\[/)).toBeTruthy();
    // Unmounting within the test makes a failure during teardown count against this test.
    await screen.unmountAsync();
  });

  it('a news description that is a record shows its JSON text', async () => {
    await renderAsync(
      <DashboardNewsComponent newsRequest={{ NewsType: 'A' }} />,
    );
    await answer('getNews', {
      IsSuccess: true,
      Model: [{ Id: 1, DayOfWeek: 3, Date: 1, Description: { en: 'Hi' } }],
    });
    expect(screen.getByText('{"en":"Hi"}')).toBeTruthy();
  });

  // A corner that is a list counts as 0, so `left` is 0 while the valid y1 of 5 is kept as `top`.
  // The record used as a name appears as its JSON text, and the map has no image file at all.
  it('an area whose name is a record and whose corners are lists still draws', async () => {
    await renderAsync(
      <ImageMapComponent
        source={
          {
            areas: [{ name: { a: 1 }, x1: deep(6000), y1: 5, x2: 20, y2: '9' }],
          } as never
        }
      />,
    );
    const area = screen.getByTestId('dashboard-imagemap-area-0');
    expect(within(area).getByText('{"a":1}')).toBeTruthy();
    expect(area.props.style).toMatchObject({ left: 0, top: 5 });
    await screen.unmountAsync();
  });
});
