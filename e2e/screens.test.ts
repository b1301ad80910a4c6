// The screens of the seeded tour, each opened from the tree and put through
// its main job, at the run's screen size: what shows, and what reached the
// fake business server and the fake search server.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, screenshot, useBrowserAndSite } from './harness';
import { boxOf } from './onScreen';
import {
  apiBodies,
  mark,
  openScreen,
  reach,
  received,
  searchRequests,
  switchTo,
} from './screenTour';

/**
 * Holds just the pager fields the tests read by name. The request carries more, as the full
 * comparison in the first grid test shows.
 */
type Pager = {
  page: number;
  pageSize: number;
  sortField: string;
  sortDirection: string;
};
/**
 * Used in casts of journal bodies, so nothing checks the shape at run time.
 */
type FormRequest = { HorizontalPager: Pager };

const pagerLabel = (page: Page) => page.getByTestId('pager-label').innerText();
/**
 * The index is the row's place on the page shown, counted from 0, so a full page of 50 ends at
 * row-49.
 */
const rowText = (page: Page, index: number) =>
  page.getByTestId(`row-${index}`).innerText();
/** Polls a condition of what the page shows, for up to ten seconds. */
async function waitUntil(condition: () => Promise<boolean>): Promise<void> {
  // The condition is tried before the deadline is looked at, so it runs at least once. It runs in
  // Node and can combine several locator calls, which a function passed to waitForFunction cannot
  // do.
  const deadline = Date.now() + 10000;
  while (!(await condition())) {
    assert.ok(Date.now() < deadline, 'the page came to show it');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Expects at least one request; on an empty list the property access throws.
 */
const lastPager = (requests: unknown[]) =>
  (requests[requests.length - 1] as FormRequest).HorizontalPager;

// The request journal is shared by the tests as well. A test that reads it takes a mark first and
// passes that on, so requests made by earlier tests are cut off.
describe('the screens of the tour', () => {
  // one browser and one server for every screen; each test a fresh page
  const suite = useBrowserAndSite();

  describe('the record grid (Records › Orders)', () => {
    it('pages within its pages and keeps the sort across them', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      // Taken before the screen opens, so that the grid's opening request is entry 0 of the slice.
      const start = mark(suite.site);
      await openScreen(page, suite.site, 'Records', 'Orders');
      await page.getByTestId('row-49').waitFor();
      assert.match(await rowText(page, 0), /SO-10001/);
      assert.equal(await pagerLabel(page), '1/3');
      assert.match(await page.getByTestId('pager-reload').innerText(), /120/);
      // This is the pager as sent before any answer has arrived, so its itemCount and pageCount
      // are not yet the server's. The answer gives 120 records, and 120 / 50 rounded up makes the
      // 3 pages in the label.
      assert.deepEqual(
        (
          apiBodies(
            suite.site,
            'form/getentityformdata',
            start,
          )[0] as FormRequest
        ).HorizontalPager,
        {
          pageSize: 50,
          itemCount: 12,
          pageCount: 1,
          page: 1,
          sortField: 'NoteId',
          sortDirection: 'asc',
          retrieveAllData: false,
        },
      );
      await screenshot(page, 'screens-grid');

      // the amount heading sorts ascending, then each page keeps that sort
      await (await reach(page.getByTestId('heading-Amount'))).click();
      // The count of 2 stands for the opening load plus the one caused by the heading.
      let requests = await received(
        suite.site,
        'form/getentityformdata',
        start,
        2,
      );
      assert.deepEqual(
        [lastPager(requests).sortField, lastPager(requests).sortDirection],
        ['Amount', 'asc'],
      );
      // A request reaching the server does not mean its rows are drawn. The old first row has to
      // go before the new one is read.
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="row-0"]')
            ?.textContent?.includes('SO-10001'),
      );
      // Kept for the end of the test, where returning to page 1 must show this same row on top.
      const cheapest = await rowText(page, 0);
      // Starting from 1/3, the first two presses reach 3/3. The third presses next on the last
      // page, and the fourth asks for the page already shown; both must leave the label at 3/3.
      for (const [button, label] of [
        ['pager-next', '2/3'],
        ['pager-next', '3/3'],
        ['pager-next', '3/3'],
        ['pager-last', '3/3'],
      ] as const) {
        await (await reach(page.getByTestId(button))).click();
        await page.waitForFunction(
          text =>
            document.querySelector('[data-testid="pager-label"]')
              ?.textContent === text,
          label,
        );
      }
      // Entries 0 and 1 are the opening load and the sort, so slice(2) leaves the requests made by
      // paging.
      requests = apiBodies(suite.site, 'form/getentityformdata', start);
      const pages = requests.slice(2).map(request => lastPager([request]));
      assert.ok(
        pages.every(pager => pager.page <= 3),
        'no page past the last',
      );
      assert.ok(
        pages.every(
          pager =>
            pager.sortField === 'Amount' && pager.sortDirection === 'asc',
        ),
        'every page in the sort chosen',
      );
      // Pages 1 and 2 take 100 of the 120 records, so the last page holds 20 rows, row-0 to
      // row-19.
      await page.getByTestId('row-19').waitFor();
      assert.equal(await page.getByTestId('row-20').count(), 0);
      await (await reach(page.getByTestId('pager-first'))).click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pager-label"]')?.textContent ===
          '1/3',
      );
      assert.equal(await rowText(page, 0), cheapest);
      assert.deepEqual(errors, []);
    });

    it('scrolls headings and rows sideways together to the last column', async () => {
      const { page } = await openPage(suite.browser, suite.site.address);
      await openScreen(page, suite.site, 'Records', 'Orders');
      await page.getByTestId('row-0').waitFor();
      // Only the heading is scrolled into view. The row's cell is measured afterwards, so matching
      // positions show that the rows moved along with the headings.
      const heading = await reach(page.getByTestId('heading-Status'));
      // The anchored pattern finds the status cell by its whole text, whichever of the three
      // values the first order has.
      const cell = page
        .getByTestId('row-0')
        .getByText(/^(Open|Shipped|Invoiced)$/);
      const headingBox = await heading.boundingBox();
      const cellBox = await cell.boundingBox();
      assert.ok(headingBox && cellBox);
      // The cell box is that of the text, which is expected 8 px inside the cell. A heading at x
      // 300 and text at 308 differ by 0; a difference of 2 px or more fails.
      assert.ok(
        Math.abs(headingBox.x - (cellBox.x - 8)) < 2,
        `the heading stands over its cells (${headingBox.x}, ${cellBox.x})`,
      );
      await screenshot(page, 'screens-grid-last-column');
    });

    it('moves a column in the field layout and saves it', async () => {
      const { page } = await openPage(suite.browser, suite.site.address);
      const start = mark(suite.site);
      await openScreen(page, suite.site, 'Records', 'Orders');
      await page.getByTestId('row-0').waitFor();
      await page.getByTestId('form-fields-button').click();
      await page.getByTestId('editfields-heading').waitFor();
      await screenshot(page, 'screens-grid-fields');
      // "Contact" goes before "Order"
      await (await reach(page.getByTestId('field-0-1-up'))).click();
      await page.getByTestId('editfields-ok').click();
      // Saving is asynchronous, so the body is awaited and not read straight from the journal.
      const [saved] = await received(
        suite.site,
        'account/saveusersettings',
        start,
      );
      // The array comes in the new order and displayIndex counts from 1. The column headed
      // "Contact" travels under its field name, Customer.
      assert.deepEqual(
        (saved as { fields: { Name: string; displayIndex: number }[] }).fields
          .slice(0, 2)
          .map(field => [field.Name, field.displayIndex]),
        [
          ['Customer', 1],
          ['OrderNumber', 2],
        ],
      );
      await page.getByTestId('main-toolbar').waitFor();
      // The second form request is the grid loading again after the layout was saved.
      await received(suite.site, 'form/getentityformdata', start, 2);
      // The request may arrive before the headings are redrawn, so positions are polled. A heading
      // without a box counts as not ready yet, and a smaller x means further left.
      await waitUntil(async () => {
        const contact = await page
          .getByTestId('heading-Customer')
          .boundingBox();
        const order = await page
          .getByTestId('heading-OrderNumber')
          .boundingBox();
        return contact !== null && order !== null && contact.x < order.x;
      });
      await screenshot(page, 'screens-grid-column-moved');
    });

    it('asks a reason, says why a delete is refused, then deletes', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      const start = mark(suite.site);
      await openScreen(page, suite.site, 'Records', 'Orders');
      await page.getByTestId('row-4').waitFor();
      // SO-10004 can go; SO-10005 is invoiced
      await page.getByTestId('row-3-select').click();
      // Row 0 is SO-10001, so rows 3 and 4 are SO-10004 and SO-10005. Choosing both puts one order
      // that can be deleted and one that cannot into the same request.
      await page.getByTestId('row-4-select').click();
      await (await reach(page.getByTestId('form-delete'))).click();
      await page.getByTestId('confirm-delete').waitFor();
      assert.match(
        await page.getByTestId('confirm-delete').innerText(),
        /Confirm delete[\s\S]*Are you sure you want to delete these items\?/,
      );
      // The first press opens the list of reasons and the second takes an entry from it. Entries
      // count from 0, so item 1 is the second reason.
      await page.getByTestId('auditreason-reason-0').click();
      await page.getByTestId('auditreason-item-1').click();
      assert.equal(
        await page.getByTestId('auditreason-reason-textinput').inputValue(),
        'Duplicate record',
      );
      await screenshot(page, 'screens-grid-confirm-delete');
      await (await reach(page.getByTestId('confirm-delete-button'))).click();
      await page.getByTestId('confirm-delete-failure').waitFor();
      assert.match(
        await page.getByTestId('confirm-delete-failure').innerText(),
        /Order SO-10005 is invoiced and cannot be deleted\./,
      );
      // No waiting is needed here: the failure message on screen means the request has already
      // been answered.
      const [refused] = apiBodies(
        suite.site,
        'userinterface/deleterecords',
        start,
      );
      // Both orders travel in one body, in row order, together with the chosen reason. The strict
      // comparison also fails on an extra property.
      assert.deepEqual(refused, {
        Entity: 'Order',
        Audit: {
          AuditReason: 'Duplicate record',
          AuditType: 'Prompted',
        },
        Records: [
          { Entity: 'Order', Id: 1004, Name: 'SO-10004' },
          { Entity: 'Order', Id: 1005, Name: 'SO-10005' },
        ],
      });
      // The one request counted is the grid's opening load.
      assert.equal(
        apiBodies(suite.site, 'form/getentityformdata', start).length,
        1,
        'a refused delete does not reload',
      );
      await screenshot(page, 'screens-grid-delete-refused');

      await page.getByTestId('confirm-close-button').click();
      // Closing the dialog keeps the selection, so this press takes SO-10005 out of it and leaves
      // SO-10004 alone. Had the selection been cleared, the press would choose the invoiced order
      // instead.
      await page.getByTestId('row-4-select').click();
      await page.getByTestId('form-delete').click();
      await page.getByTestId('auditreason-reason-0').click();
      await page.getByTestId('auditreason-item-0').click();
      await page.getByTestId('confirm-delete-button').click();
      await page.getByTestId('main-toolbar').waitFor();
      // One order fewer than 120 shows that the grid has loaded again. Only then is row 3 read,
      // which the next order has moved up to fill.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="pager-reload"]')
          ?.textContent?.includes('119'),
      );
      assert.doesNotMatch(await rowText(page, 3), /SO-10004/);
      assert.deepEqual(errors, []);
    });
  });

  describe('the tour (Screens)', () => {
    it('opens every screen a registered module name can open', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      // This also unfolds the Screens folder. The later switchTo calls press nodes directly and
      // rely on the folder staying open.
      await openScreen(page, suite.site, 'Screens', 'Frequency editor');
      // Pairs each node's title with a wait for something its screen draws. The log-on
      // configuration list is awaited as attached, not visible, because Playwright treats an
      // element with an empty box as hidden.
      const shows: [string, (page: Page) => Promise<unknown>][] = [
        ['Frequency editor', p => p.getByTestId('fw-frequency').waitFor()],
        [
          'Audit configuration',
          p => p.getByTestId('audit-configuration').waitFor(),
        ],
        [
          'Component sheet',
          p => p.getByTestId('fw-component-sheet-title').waitFor(),
        ],
        [
          'Clean-up task',
          p => p.getByText('Cleanup object store configuration').waitFor(),
        ],
        ['Credentials', p => p.getByTestId('fw-busy').first().waitFor()],
        [
          'Instance',
          async p => {
            // no instance: the branches still list their versions
            await p.getByText('Stable', { exact: true }).click();
            await p.getByText('4.9.0.0', { exact: true }).waitFor();
          },
        ],
        ['Confirm close', p => p.getByText('Warning: Close Form').waitFor()],
        ['User credentials', p => p.getByText('Username').waitFor()],
        ['Tree', p => p.getByText('Invalid context').waitFor()],
        ['Log-on form', p => p.getByTestId('logon-form').waitFor()],
        [
          'Logon configurations',
          p =>
            p.getByTestId('logon-config-list').waitFor({ state: 'attached' }),
        ],
      ];
      for (const [node, shown] of shows) {
        await switchTo(page, node);
        await shown(page);
        // Spaces in the title become hyphens for the picture's name, so "Clean-up task" gives
        // screens-tour-Clean-up-task.
        await screenshot(page, `screens-tour-${node.replace(/ /g, '-')}`);
      }
      // without an entity page the credentials editor has no record to show
      await switchTo(page, 'Credential editor');
      // An element that must stay absent gives nothing to wait for. The pause leaves the editor
      // time to draw before the count is taken.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('credentials-name').count(), 0);
      // The page is not reloaded between screens, so this one list covers the whole tour.
      assert.deepEqual(errors, []);
    });
  });

  describe('the frequency editor (Screens › Component sheet)', () => {
    // The field name is lowercased for the test id: startDate leads to
    // fw-frequency-startdate-textinput.
    const input = (page: Page, name: string) =>
      page.getByTestId(`fw-frequency-${name.toLowerCase()}-textinput`);

    it('takes a date typed key by key, switches kinds and keeps what it saved', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      await openScreen(page, suite.site, 'Screens', 'Component sheet');
      const start = await reach(input(page, 'startDate'));
      await start.click();
      // Keys are sent one at a time, unlike fill, which sets the value in one go. An editor that
      // rewrote or dropped a half-typed date would fail the next check.
      await start.pressSequentially('2026-03-15');
      assert.equal(await start.inputValue(), '2026-03-15');
      await page.getByTestId('fw-frequency-weekly').click();
      const message = page.getByText('Invalid data entered, please correct.');
      // Choosing weekly brings up this message; it must be gone again once the end date is entered
      // and Monday is chosen.
      await message.waitFor();
      const end = input(page, 'endDate');
      await end.click();
      // The day has a single digit on purpose. While the field has the focus the text stays as
      // typed, and pressing the Monday button moves the focus away, after which it reads
      // 2026-12-01.
      await end.pressSequentially('2026-12-1');
      assert.equal(await end.inputValue(), '2026-12-1');
      // leaving the field shows the date in its own form
      await (
        await reach(page.getByTestId('fw-frequency-onmonday-button'))
      ).click();
      await message.waitFor({ state: 'detached' });
      assert.equal(await end.inputValue(), '2026-12-01');
      await reach(page.getByTestId('fw-frequency'));
      await screenshot(page, 'screens-frequency');

      // the editor writes each valid frequency under its key and reads it back
      await page.getByTestId('fw-frequency-monthly').click();
      await switchTo(page, 'Frequency editor');
      await page.getByTestId('fw-frequency').waitFor();
      // The empty field shows that this screen's editor does not pick up the dates entered on the
      // component sheet. The values found after switching back were therefore kept for that sheet.
      assert.equal(await input(page, 'startDate').inputValue(), '');
      await switchTo(page, 'Component sheet');
      await reach(input(page, 'startDate'));
      assert.equal(await input(page, 'startDate').inputValue(), '2026-03-15');
      assert.equal(await input(page, 'endDate').inputValue(), '2026-12-01');
      // The button of the chosen kind is the disabled one, so its aria-disabled attribute tells
      // which kind was read back.
      assert.equal(
        await page
          .getByTestId('fw-frequency-monthly')
          .getAttribute('aria-disabled'),
        'true',
        'the saved kind is chosen',
      );
      assert.deepEqual(errors, []);
    });
  });

  describe('the audit configuration (Screens › Audit configuration)', () => {
    it("offers the server's audit types and takes the one picked", async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      const start = mark(suite.site);
      await openScreen(page, suite.site, 'Screens', 'Audit configuration');
      await page.getByTestId('audit-configuration').waitFor();
      // Several phrase requests may have been sent, and one that mentions AuditTypes is enough.
      // Searching the serialized body leaves open where in it the name stands.
      assert.ok(
        apiBodies(suite.site, 'userinterface/getphrases', start).some(body =>
          JSON.stringify(body).includes('AuditTypes'),
        ),
      );
      // [\s\S]* also crosses line breaks, which a plain dot would not, and the pattern fixes the
      // order of the labels too.
      assert.match(
        await page.getByTestId('audit-configuration').innerText(),
        /Audit type[\s\S]*Audit trigger[\s\S]*Add[\s\S]*Edit[\s\S]*Remove/,
      );
      await page.getByTestId('select-audittype-textinput').click();
      const item = page.getByTestId('select-audittype-promptedwithcredentials');
      assert.equal(await item.innerText(), 'Prompted with credentials');
      await item.click();
      // The option leaving the page shows that the list has closed, so the input is read after the
      // choice was taken. The list shows the spaced label, while the input holds the value without
      // spaces.
      await item.waitFor({ state: 'detached' });
      assert.equal(
        await page.getByTestId('select-audittype-textinput').inputValue(),
        'PromptedWithCredentials',
      );
      // The state is part of the test id: one press replaces the unchecked button with the checked
      // one.
      await page.getByTestId('auditonadd-unchecked-button').click();
      await page.getByTestId('auditonadd-checked-button').waitFor();
      await screenshot(page, 'screens-audit-configuration');
      assert.deepEqual(errors, []);
    });
  });

  describe('the credentials editor (Records › Mail server credential)', () => {
    it('generates a password and saves it', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      const start = mark(suite.site);
      await openScreen(page, suite.site, 'Records', 'Mail server credential');
      const name = page.getByTestId('credentials-name-textinput');
      await name.waitFor();
      assert.equal(await name.inputValue(), 'Mail server');
      // Comparing the whole list also proves that the record was requested exactly once.
      assert.deepEqual(apiBodies(suite.site, 'credential/get', start), [
        {
          Entity: 'Credential',
          Id: 7,
          Name: 'Mail server',
          Signature: 'credential-7',
        },
      ]);
      await (await reach(page.getByText('generate', { exact: true }))).click();
      const password = page.getByTestId('credentials-password-textinput');
      // The password arrives some time after the press, and its 16 characters are the sign that it
      // is there. Its value cannot be known beforehand, so it is kept for comparison with the
      // saved body and the later reading.
      await waitUntil(async () => (await password.inputValue()).length === 16);
      const generated = await password.inputValue();
      await screenshot(page, 'screens-credentials-generated');
      await (await reach(page.getByText('Save', { exact: true }))).click();
      const [saved] = await received(suite.site, 'credential/save', start);
      assert.deepEqual(saved, {
        Entity: 'Credential',
        Id: 7,
        Signature: 'credential-7',
        HasPassword: false,
        Name: 'Mail server',
        Password: generated,
        GroupName: 'Infrastructure',
        UserName: 'mailer',
        SpecialCharacters: true,
        Uri: 'smtp://mail.example.com:587',
        Description: 'Account the server sends its mail with.',
      });
      // The Save button disappears when editing ends, and from then on the password field is
      // expected to be empty.
      await page
        .getByText('Save', { exact: true })
        .waitFor({ state: 'detached' });
      assert.equal(await password.inputValue(), '');
      // the stored password is now the generated one
      await (await reach(page.getByText('Edit', { exact: true }))).click();
      // Editing again fills in the password a moment later. Finding the generated value after the
      // field was empty shows that it was stored.
      await waitUntil(async () => (await password.inputValue()) === generated);
      assert.deepEqual(errors, []);
    });
  });

  describe('the instance page (Records › Demo Dev instance)', () => {
    it('lists versions, starts an update and shows the deployments with a log', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      const start = mark(suite.site);
      await openScreen(page, suite.site, 'Records', 'Demo Dev instance');
      await (await reach(page.getByText('4.9.0.0', { exact: true }))).waitFor();
      await screenshot(page, 'screens-instance-versions');
      await (await reach(page.getByText('Stage', { exact: true }))).click();
      await (await reach(page.getByText('5.0.0.12', { exact: true }))).click();
      await page
        .getByText(
          'Please confirm that you want to update the system to 5.0.0.12 (Stage).',
        )
        .waitFor();
      await (await reach(page.getByText('update', { exact: true }))).click();
      const [deploy] = await received(suite.site, 'package/deploy', start);
      // The body names the branch and version together with the full identity of the instance,
      // taken from the record whose page is open.
      assert.deepEqual(deploy, {
        Branch: 'Stage',
        Version: '5.0.0.12',
        Instance: {
          Entity: 'Instance',
          Id: 3,
          Name: 'Demo Dev',
          Signature: 'instance-3',
        },
      });
      // Only the ending is matched, which leaves the time before it open. The dollar sign keeps
      // out longer endings such as " - 10".
      const running = page.getByText(/ - 1$/);
      await (await reach(running)).waitFor();
      await (await reach(page.getByText(/^2026-02-02T14:02:05 - 3$/))).click();
      const failure = page.getByTestId('log-row-failure').first();
      await (await reach(failure)).waitFor();
      assert.match(await failure.innerText(), /14:05:12[\s\S]*SqlException/);
      await screenshot(page, 'screens-instance-deployments');
      // Stable is requested without a press and Stage after its press. Two entries in all means
      // that starting the update did not fetch the versions again.
      assert.deepEqual(apiBodies(suite.site, 'package/getversions', start), [
        { Branch: 'Stable' },
        { Branch: 'Stage' },
      ]);
      assert.deepEqual(errors, []);
    });
  });

  describe('the clean-up task editor (Screens › Clean-up task)', () => {
    it('adds rows and removes them', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      await openScreen(page, suite.site, 'Screens', 'Clean-up task');
      await page
        .getByTestId('cleanup-servertaskname-textinput')
        .fill('Nightly');
      for (let row = 0; row < 3; row++) {
        await (await reach(page.getByText('Add', { exact: true }))).click();
        // Waiting for each row's remove button keeps the presses apart, so the three rows are
        // numbered 0, 1 and 2 before the removals start.
        await page.getByTestId(`cleanup-remove-${row}`).waitFor();
      }
      await screenshot(page, 'screens-cleanup');
      await (await reach(page.getByTestId('cleanup-remove-1'))).click();
      // Rows are renumbered after a removal. Taking out row 1 of three leaves 0 and 1, so the id
      // that disappears is 2 and not the one pressed.
      await page.getByTestId('cleanup-remove-2').waitFor({ state: 'detached' });
      await (await reach(page.getByTestId('cleanup-remove-0'))).click();
      // After the previous press the one remaining row has become row 0, so the same id is pressed
      // again to remove it.
      await (await reach(page.getByTestId('cleanup-remove-0'))).click();
      await page.getByTestId('cleanup-remove-0').waitFor({ state: 'detached' });
      // The name was filled in before the rows changed, and adding and removing them must not
      // reset it.
      assert.equal(
        await page.getByTestId('cleanup-servertaskname-textinput').inputValue(),
        'Nightly',
      );
      assert.deepEqual(errors, []);
    });
  });

  describe('the log review (Records › Log review)', () => {
    // The Z makes this midnight UTC, so the test ids do not depend on the machine's time zone:
    // 2026-01-05 gives 1767571200000.
    const week = (date: string) => Date.parse(`${date}T00:00:00Z`);

    it('loads the weeks, a slice of entries, and marks the week shown reviewed', async () => {
      const { page, errors } = await openPage(
        suite.browser,
        suite.site.address,
      );
      const start = mark(suite.site);
      await openScreen(page, suite.site, 'Records', 'Log review');
      for (const day of [
        '2026-01-05',
        '2026-01-12',
        '2026-01-19',
        '2026-02-02',
      ]) {
        await page.getByTestId(`logreview-week-${week(day)}`).waitFor();
      }
      const [weeks] = searchRequests(suite.site, start);
      // With size=0 the search returns no entries themselves, only figures about them.
      assert.equal(weeks?.path, '/demo-dev.iis.*/_search?size=0&from=0');
      // the selected day sits in the middle of its toolbar, as the buttons do
      const dayBox = await boxOf(page.getByTestId('logreview-selected'), 'day');
      // On the ancestor axis, position 1 is the nearest match, so this is the toolbar directly
      // around the day.
      const barBox = await boxOf(
        page
          .getByTestId('logreview-selected')
          .locator('xpath=ancestor::*[@data-testid="fw-toolbar"][1]'),
        'its toolbar',
      );
      // Compares vertical centres: a day at y 10 with height 20 and a bar at y 0 with height 40
      // both centre on 20. A difference of up to 1 px passes.
      assert.ok(
        Math.abs(
          dayBox.y + dayBox.height / 2 - (barBox.y + barBox.height / 2),
        ) <= 1,
        `the day ${JSON.stringify(dayBox)} is centred in ${JSON.stringify(barBox)}`,
      );
      await (
        await reach(page.getByTestId('logreview-logsPerCountry-NL'))
      ).click();
      await page.getByTestId('logreview-entry').first().waitFor();
      assert.equal(await page.getByTestId('logreview-entry').count(), 3);
      await screenshot(page, 'screens-logreview');

      // A second mark, so that the searches made while opening the page and choosing a country
      // stay out of the comparison.
      const before = mark(suite.site);
      await (await reach(page.getByText('Reviewed', { exact: true }))).click();
      // searchRequests returns what has arrived so far without waiting, so the journal is read
      // only after the reviewed week has left the list.
      await page
        .getByTestId(`logreview-week-${week('2026-01-05')}`)
        .waitFor({ state: 'detached' });
      const sent = searchRequests(suite.site, before);
      // The order matters: the review is stored and the entries are marked before the weeks are
      // searched again. A search sent earlier could still return the week as open.
      assert.deepEqual(
        sent.map(entry => entry.path),
        [
          '/demo-dev.iis.reviews/_doc',
          '/demo-dev.iis.2026-01/_update_by_query',
          '/demo-dev.iis.*/_search?size=0&from=0',
          '/demo-dev.iis.*/_search?size=0&from=0',
        ],
      );
      // The range runs over the seven days from 5 to 12 January. The must_not clause passes over
      // entries that already have the field r, so they are not updated again.
      assert.deepEqual((sent[1]?.body as { query: unknown }).query, {
        bool: {
          filter: [
            {
              range: {
                _ts: {
                  gte: week('2026-01-05'),
                  lte: week('2026-01-12'),
                  boost: 2,
                },
              },
            },
          ],
          must_not: { exists: { field: 'r' } },
        },
      });
      // the weeks not shown keep their entries; the next one is selected
      await page.getByTestId(`logreview-week-${week('2026-01-19')}`).waitFor();
      await page.getByTestId(`logreview-week-${week('2026-02-02')}`).waitFor();
      // With 5 January gone, the selection must move on to the next week in the list, 12 January.
      await waitUntil(async () =>
        (await page.getByTestId('logreview-selected').innerText()).includes(
          '2026-01-12',
        ),
      );
      await screenshot(page, 'screens-logreview-reviewed');
      // scrolled sideways to "Reviewed", the weeks can be scrolled back to
      await reach(page.getByTestId('fw-button-TouchableOpacity').first());
      // reach fails when an element's left edge stays below 0, so this catches weeks that remain
      // cut off on the left after the sideways scroll.
      await reach(page.getByTestId(`logreview-week-${week('2026-01-19')}`));
      assert.deepEqual(errors, []);
    });
  });
});
