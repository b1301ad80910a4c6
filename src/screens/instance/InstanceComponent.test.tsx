/*
 * Drives the instance page through a real entity context in the store and a recording server whose
 * replies each test gives by hand. A record set in the container makes the page ask for
 * deployments, and their reply makes it ask for versions; presses on the buttons start the
 * remaining requests. The tests then check the request bodies, the number of requests and what is
 * drawn. Because replies are given by hand, they can also come late, out of order, failed or with
 * values of the wrong kind.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Services } from '../../runtime/framework';
import {
  EntityPageComponentContext,
  EntityPageContainerContext,
} from '../../ui/base';
import {
  bindRecordingServer,
  entityContextStore,
  type FakeServer,
} from '../testing/screenTestFixture';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from '../../runtime/core/testing/oddValues';
import { InstanceComponent } from './InstanceComponent';

const store = entityContextStore();

const instance = { Entity: 'ConfigurationInstance', Id: 3, Name: 'Production' };

const deployments = [
  {
    id: 11,
    start_time: '2024-05-01T13:45:07.123+02:00',
    status: 0,
    log_url: 'logs/11',
  },
  { id: 12, start_time: '2024-05-02', status: 2, log_url: 'logs/12' },
];

let server: FakeServer;
let exceptions: ReturnType<typeof bindRecordingServer>['exceptions'];

beforeEach(() => {
  // A new server and exception list for each test, so the call counts below start at zero.
  ({ server, exceptions } = bindRecordingServer(store, ['package'], {
    [Services.Platform]: { Type: 'android' },
  }));
});

/**
 * The container is made first because the context needs it, and the context before the page, whose
 * constructor reads it. `page` is a function since the ref is filled only by rendering and emptied
 * again on unmount.
 */
async function openPage(props: { $componentInfo?: unknown } = {}) {
  const container = new EntityPageContainerContext(store);
  const context = new EntityPageComponentContext(container);
  const ref = React.createRef<InstanceComponent>();
  const view = await renderAsync(
    <InstanceComponent ref={ref} $context={context} {...props} />,
  );
  return { container, context, view, page: () => ref.current! };
}

/** A page showing the instance, its deployments and the "Stable" versions. */
async function openInstance() {
  // Leaves one `getDeployments` and one `getVersions` call behind; the counts in the tests that
  // use it include these two.
  const opened = await openPage();
  await act(async () => opened.container.setRecord(instance));
  // Has to be answered before `getVersions`, which the page sends only after it has taken over the
  // deployments.
  await server.answer('getDeployments', {
    IsSuccess: true,
    Model: deployments,
  });
  await server.answer('getVersions', {
    IsSuccess: true,
    Model: ['4.9.1', '4.9.2'],
  });
  return opened;
}

const press = (name: string) =>
  fireEventAsync.press(screen.getByTestId(`button-${name}`));

/**
 * The tests read a button's type from its accessibility hint, so 'secondary' here means the button
 * is drawn as the chosen one.
 */
function typeOf(name: string) {
  return screen.getByTestId(`button-${name}`).props.accessibilityHint;
}

describe('following the instance of the entity context', () => {
  it('loads the deployments of an arriving instance, then the versions of "Stable"', async () => {
    const { container } = await openPage();
    // The entry holds no record yet, so mounting alone sends nothing.
    expect(server.calls).toHaveLength(0);
    await act(async () => container.setRecord(instance));

    expect(server.last('getDeployments').body).toEqual(instance);
    expect(server.of('getVersions')).toHaveLength(0);
    await server.answer('getDeployments', {
      IsSuccess: true,
      Model: deployments,
    });
    expect(server.last('getVersions').body).toEqual({ Branch: 'Stable' });
    await server.answer('getVersions', {
      IsSuccess: true,
      Model: ['4.9.1', '4.9.2'],
    });

    expect(screen.getByTestId('button-4.9.1')).toBeTruthy();
    expect(screen.getByTestId('button-4.9.2')).toBeTruthy();
    // The page starts on the "Stable" branch and the versions screen, which marks one button in
    // each of the two groups.
    expect(typeOf('Stable')).toBe('secondary');
    expect(typeOf('Stage')).toBe('text');
    expect(typeOf('Update')).toBe('secondary');
    expect(typeOf('deployments')).toBe('text');
  });

  it('a change of the entry that keeps the record keeps the lists', async () => {
    const { container } = await openInstance();
    // Changes the entry but leaves the record object as it is; the page compares records by
    // identity and so does not load again.
    await act(async () => {
      store.dispatch({
        type: 'fw-entitycontext-modified',
        payload: { index: container.entityContextId, modified: true },
      });
    });
    expect(server.of('getDeployments')).toHaveLength(1);
    expect(screen.getByTestId('button-4.9.1')).toBeTruthy();
  });

  it('a removed entry clears the instance', async () => {
    const { container, page } = await openInstance();
    await act(async () => container.setRecord(null));
    expect(page().state.instance).toBeUndefined();
    expect(page().state.deployments).toBeUndefined();
  });

  it('deployments answered for an instance no longer shown are dropped', async () => {
    const { container, page } = await openPage();
    await act(async () => container.setRecord(instance));
    // Kept so that it can be answered after the second instance has already sent its own request.
    const first = server.last('getDeployments');
    await act(async () => container.setRecord({ ...instance, Id: 4 }));
    await act(async () =>
      first.answer({ IsSuccess: true, Model: deployments }),
    );
    // Had the old reply been applied, its state callback would also have asked for versions, hence
    // the second check.
    expect(page().state.deployments).toBeUndefined();
    expect(server.of('getVersions')).toHaveLength(0);
  });
});

describe('the versions screen', () => {
  it('pressing "Stage" empties the list, then shows the "Stage" versions', async () => {
    await openInstance();
    await press('Stage');
    // The list is cleared on the press, not on the reply, so no "Stable" version can be chosen
    // under "Stage".
    expect(screen.queryByTestId('button-4.9.1')).toBeNull();
    expect(server.last('getVersions').body).toEqual({ Branch: 'Stage' });
    await server.answer('getVersions', {
      IsSuccess: true,
      Model: ['5.0.0-rc1'],
    });
    expect(screen.getByTestId('button-5.0.0-rc1')).toBeTruthy();
    expect(typeOf('Stage')).toBe('secondary');
  });

  it('versions of a branch left meanwhile are dropped', async () => {
    await openInstance();
    await press('Stage');
    // Held back and answered last: "Stable" is the branch again by then, so the reply for "Stage"
    // no longer matches.
    const stage = server.last('getVersions');
    await press('Stable');
    await server.answer('getVersions', { IsSuccess: true, Model: ['4.9.3'] });
    await act(async () =>
      stage.answer({ IsSuccess: true, Model: ['5.0.0-rc1'] }),
    );
    expect(screen.getByTestId('button-4.9.3')).toBeTruthy();
    expect(screen.queryByTestId('button-5.0.0-rc1')).toBeNull();
  });

  it('a failed reply is shown and leaves the list as it was; a transport error changes nothing', async () => {
    await openInstance();
    const failure = { Message: 'Branch unknown' };
    // "Update" asks for the versions again without clearing them, which is why 4.9.1 can still be
    // there after the failure.
    await press('Update');
    await server.answer('getVersions', {
      IsSuccess: false,
      ScriptException: failure,
    });
    expect(exceptions.shown).toEqual([{ kind: 'exception', value: failure }]);
    expect(screen.getByTestId('button-4.9.1')).toBeTruthy();

    await press('Update');
    await server.answer('getVersions', undefined, new Error('offline'));
    // Still the one exception from the failed reply; the transport error adds none.
    expect(exceptions.shown).toHaveLength(1);
    expect(screen.getByTestId('button-4.9.1')).toBeTruthy();
  });
});

describe('updating the instance', () => {
  it('asks for confirmation, deploys the chosen version and then shows the deployments', async () => {
    await openInstance();
    await press('4.9.2');
    expect(
      screen.getByText(
        'Please confirm that you want to update the system to 4.9.2 (Stable).',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('The system might not be available for a short time.'),
    ).toBeTruthy();
    expect(typeOf('update')).toBe('danger');

    await press('update');
    expect(server.last('deploy').body).toEqual({
      Branch: 'Stable',
      Version: '4.9.2',
      Instance: instance,
    });
    await server.answer('deploy', { IsSuccess: true });

    // A successful deploy switches the screen by itself and loads the list again: one call from
    // opening the page, one from here.
    expect(typeOf('deployments')).toBe('secondary');
    expect(server.of('getDeployments')).toHaveLength(2);
  });

  it('a second press while the deploy is on its way sends nothing more', async () => {
    await openInstance();
    await press('4.9.2');
    await press('update');
    // The first deploy is unanswered, so the page's `deploying` flag is still set and this press
    // ends without a request.
    await press('update');
    expect(server.of('deploy')).toHaveLength(1);
    await server.answer('deploy', undefined, new Error('offline'));
    // The transport error has also reset the flag, so the third press sends the second deploy.
    await press('update');
    expect(server.of('deploy')).toHaveLength(2);
  });

  it('without an instance the deploy goes without one', async () => {
    await renderAsync(<InstanceComponent />);
    // Without a context no record arrives and no deployments are loaded, so the versions have to
    // be asked for by this press.
    await press('Update');
    await server.answer('getVersions', { IsSuccess: true, Model: ['4.9.1'] });
    await press('4.9.1');
    await press('update');
    expect(server.last('deploy').body).toEqual({
      Branch: 'Stable',
      Version: '4.9.1',
      Instance: undefined,
    });
  });
});

describe('the deployments screen', () => {
  async function openDeployments() {
    const opened = await openInstance();
    // Clears the list taken over on opening and sends the second `getDeployments`, which needs its
    // own answer.
    await press('deployments');
    await server.answer('getDeployments', {
      IsSuccess: true,
      Model: deployments,
    });
    return opened;
  }

  it('lists each deployment with its start, status and status icon', async () => {
    await openDeployments();
    const first = screen.getByTestId('button-11');
    expect(first.props.accessibilityLabel).toBe('check');
    // The start is cut after the seconds and not converted: '2024-05-01T13:45:07.123+02:00' loses
    // '.123+02:00', and status 0 follows the dash.
    expect(screen.getByText('2024-05-01T13:45:07 - 0')).toBeTruthy();
    expect(screen.getByTestId('button-12').props.accessibilityLabel).toBe(
      'numeric-2-box-outline',
    );
    expect(screen.getByText('2024-05-02 - 2')).toBeTruthy();
    // Still the call from opening the page; a deployments reply asks for versions only on the
    // versions screen.
    expect(server.of('getVersions')).toHaveLength(1);
  });

  it('choosing one loads and shows its log, marking failures', async () => {
    await openDeployments();
    await press('12');
    expect(server.last('getDeploymentLogs').body).toEqual({
      LogUri: 'logs/12',
      Instance: instance,
      DeploymentId: 12,
    });
    await server.answer('getDeploymentLogs', {
      IsSuccess: true,
      Model: [
        { log_time: '2024-05-02T08:00:01.000Z', message: 'Starting' },
        {
          log_time: '2024-05-02T08:00:09.000Z',
          message: 'Unhandled Exception',
        },
      ],
    });
    expect(typeOf('12')).toBe('secondary');
    // Only the time of day is drawn, taken from '2024-05-02T08:00:01.000Z'.
    expect(screen.getByText('08:00:01')).toBeTruthy();
    expect(screen.getByText('Starting')).toBeTruthy();
    expect(screen.getAllByTestId('log-row')).toHaveLength(1);
    // The row with 'Unhandled Exception' is the marked one; 'Starting' stays a plain row.
    expect(screen.getAllByTestId('log-row-failure')).toHaveLength(1);

    await press('reloadLog');
    expect(server.of('getDeploymentLogs')).toHaveLength(2);
  });

  it('a deployment id that is not unique in the list is not asked for', async () => {
    await openInstance();
    await press('deployments');
    // The copy brings id 11 in twice, so the id alone no longer tells which log to load.
    await server.answer('getDeployments', {
      IsSuccess: true,
      Model: [...deployments, { ...deployments[0] }],
    });
    // Both entries share a test id, and `getByTestId` would throw on two matches.
    await fireEventAsync.press(screen.getAllByTestId('button-11')[0]!);
    expect(server.of('getDeploymentLogs')).toHaveLength(0);
  });

  it('"reload" asks for the deployments again', async () => {
    await openDeployments();
    await press('reloadDeployments');
    // One call from opening, one from entering the screen, one from "reload".
    expect(server.of('getDeployments')).toHaveLength(3);
  });
});

describe('the entity page operations', () => {
  it('registers with its context and leaves it, and the store, when removed', async () => {
    const { context, page, view, container } = await openPage();
    expect(context.components).toContain(page());
    await view.unmountAsync();
    expect(context.components).toHaveLength(0);
    // Setting a record would start a request if the page were still subscribed to the store.
    await act(async () => container.setRecord(instance));
    expect(server.calls).toHaveLength(0);
  });

  it('answers like a page that edits nothing', async () => {
    const { page } = await openPage();
    expect(page().isDirty()).toBe(false);
    await expect(page().validate()).resolves.toBe(true);
    await expect(page().saveData()).resolves.toBeUndefined();
    await expect(page().canClose()).resolves.toBe(true);
    page().setRecord(instance);
    expect(page().heldRecord()).toBe(instance);
    // `setRecord` on the page only keeps the record; the shown instance comes from the store
    // alone.
    expect(page().state.instance).toBeUndefined();
  });

  it('makes a browser host element fill its space', async () => {
    // Starts with an empty style, so `toEqual` proves that exactly these four properties are set.
    const element = { style: {} as Record<string, unknown> };
    await openPage({ $componentInfo: { element } });
    expect(element.style).toEqual({
      display: 'flex',
      flexGrow: '1',
      flexShrink: '1',
      height: '100%',
    });
  });
});

describe('a narrow screen', () => {
  it('scrolls the page sideways, its panels at their sizes', async () => {
    await openPage();
    const page = screen.getByTestId('instance-page');
    expect(page.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({
      minWidth: '750px',
    });
  });
});

describe('server values of the wrong kind', () => {
  // Stands for a reply value nested deeper than a display text writes out; the cut shows as '…'
  // below.
  const deep = nestedLists();

  it('lists versions as display texts', async () => {
    await openInstance();
    await press('Stage');
    await server.answer('getVersions', {
      IsSuccess: true,
      Model: [deep, unconvertible, '5.0.0'],
    });
    expect(screen.getByTestId(`button-${unconvertibleText}`)).toBeTruthy();
    // The text is matched by its opening brackets only, leaving open where it is cut.
    expect(screen.getByText(/^\[\[\[\[/)).toBeTruthy();
    expect(screen.getByTestId('button-5.0.0')).toBeTruthy();
  });

  it('lists deployments and log lines as display texts, skipping entries that are no records', async () => {
    await openInstance();
    await press('deployments');
    // Four entries: null and 'x' are no records and are skipped, the other two are listed even
    // though some of their fields cannot be converted.
    await server.answer('getDeployments', {
      IsSuccess: true,
      Model: [
        null,
        'x',
        { id: unconvertible, start_time: deep, status: unconvertible },
        { id: 12, start_time: unconvertible, status: 0, log_url: 'logs/12' },
      ],
    });
    expect(screen.getByTestId(`button-${unconvertibleText}`)).toBeTruthy();
    expect(
      screen.getByText(`[[[[[[[[…]]]]]]]] - ${unconvertibleText}`),
    ).toBeTruthy();
    await press('12');
    await server.answer('getDeploymentLogs', {
      IsSuccess: true,
      Model: [
        null,
        { log_time: deep, message: unconvertible },
        { log_time: '2024-05-02T08:00:09.000Z', message: deep },
      ],
    });
    // The pattern fits plain and failure rows alike; two of the three entries remain once null is
    // skipped.
    expect(screen.getAllByTestId(/^log-row/)).toHaveLength(2);
    expect(screen.getByText(unconvertibleText)).toBeTruthy();
    expect(screen.getByText('08:00:09')).toBeTruthy();
  });
});
