/*
 * Runs the text, icon, lookup and width rules of the instance page on literal inputs, without
 * rendering a page or calling a server.
 */
import {
  chosenDeployment,
  deploymentStatusIcon,
  deploymentText,
  isFailureMessage,
  logTimeText,
  pageWidth,
  versionTexts,
} from './instanceRules';

describe('the deployment status icon', () => {
  it.each([
    [0, 'check'],
    [1, 'timer-sand'],
    [2, 'numeric-2-box-outline'],
    [3, 'alert-circle'],
    [7, 'numeric-7-box-outline'],
  ])('for status %p is %p', (status, icon) => {
    expect(deploymentStatusIcon(status)).toBe(icon);
  });
});

describe('the deployment button text', () => {
  it.each([
    ['2024-05-01T13:45:07.123+02:00', 0, '2024-05-01T13:45:07 - 0'],
    ['2024-05-01', 1, '2024-05-01 - 1'],
  ])('of %p with status %p is %p', (start, status, text) => {
    expect(deploymentText({ start_time: start, status })).toBe(text);
  });
});

describe('the log line', () => {
  it('shows the time of day, to the second, of an ISO date-time', () => {
    expect(logTimeText('2024-05-01T13:45:07.5120000Z')).toBe('13:45:07');
  });

  it.each([
    ['Unhandled EXCEPTION in step 3', true],
    ['exception', true],
    ['Error: disk full', true],
    ['Deployment finished', false],
    [undefined, false],
  ])('%p is marked as a failure: %p', (message, marked) => {
    expect(isFailureMessage(message)).toBe(marked);
  });
});

describe('the chosen deployment', () => {
  // Id 2 occurs twice, so two entries match and the lookup gives undefined, just as it does for id
  // 3, which matches none.
  const deployments = [{ id: 1 }, { id: 2 }, { id: 2 }];

  it.each([
    [1, { id: 1 }],
    [2, undefined],
    [3, undefined],
  ])('for id %p is %p', (id, chosen) => {
    expect(chosenDeployment(deployments, id)).toEqual(chosen);
  });
});

describe('the width the page needs', () => {
  const positions = {
    panelPosition1: 250,
    panelPosition2: 200,
    panelPosition3: 300,
  };

  // The sum is the menu, the inner panel and a fixed 250: 250 + 300 + 250 = 800 on versions, 250 +
  // 200 + 250 = 700 on deployments, and without an inner panel 250 + 250 = 500.
  it.each([
    ['versions', 800],
    ['deployments', 700],
    ['confirmInstall', 500],
  ] as const)('on %p: %p', (screen, width) => {
    expect(pageWidth({ screen, ...positions })).toBe(width);
  });
});

describe('the versions of a branch', () => {
  it('are texts, whatever the server sent', () => {
    expect(versionTexts(['4.9.1', 5, null, { v: 1 }])).toEqual([
      '4.9.1',
      '5',
      '',
      '{"v":1}',
    ]);
    // A text is not an array, so it gives an empty list rather than one version per character.
    expect(versionTexts('4.9.1')).toEqual([]);
  });
});
