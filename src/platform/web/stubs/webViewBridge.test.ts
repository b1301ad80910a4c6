/*
 * Checks the app's side of the frame protocol through plain function calls: made-up events go into
 * the reader and its answer is compared. The bridge script is examined only as text and is not run
 * here. Senders are told apart by object identity, so one shared object plays the frame's window
 * throughout.
 */
import {
  bridgeScript,
  frameDocument,
  injectMessage,
  isOpenableLink,
  readFrameMessage,
} from './webViewBridge';

const frameWindow = { name: 'frame' };

describe('messages from the web view frame', () => {
  it('takes a page message posted by this frame', () => {
    expect(
      readFrameMessage(
        {
          source: frameWindow,
          data: { tag: 'na-webview', kind: 'message', data: '120' },
        },
        frameWindow,
      ),
    ).toEqual({ kind: 'message', data: '120' });
  });

  // The first two rows fail on the sender. The others come from the right window and fail on their
  // content: 5 is not a string, and an inject message belongs to the way down.
  it.each([
    [
      'another window',
      { name: 'other' },
      { tag: 'na-webview', kind: 'message', data: '1' },
    ],
    ['no sender', undefined, { tag: 'na-webview', kind: 'message', data: '1' }],
    ['another protocol', frameWindow, { tag: 'x', kind: 'message', data: '1' }],
    ['a text', frameWindow, '120'],
    [
      'a message that is no text',
      frameWindow,
      { tag: 'na-webview', kind: 'message', data: 5 },
    ],
    ['a script request from the page', frameWindow, injectMessage('alert(1)')],
  ])('ignores %s', (_case, source, data) => {
    expect(readFrameMessage({ source, data }, frameWindow)).toBeUndefined();
  });

  // With both sides undefined, comparing them would count as a match, so the missing window has to
  // be refused first.
  it('ignores everything before the frame exists', () => {
    expect(
      readFrameMessage({ source: undefined, data: {} }, undefined),
    ).toBeUndefined();
  });

  it('hands up link presses, of which only ordinary links open', () => {
    expect(
      readFrameMessage(
        {
          source: frameWindow,
          data: { tag: 'na-webview', kind: 'link', url: 'https://a.example/' },
        },
        frameWindow,
      ),
    ).toEqual({ kind: 'link', url: 'https://a.example/' });
    // Reading a link does not judge it; the scheme is tested separately.
    expect(isOpenableLink('https://a.example/')).toBe(true);
    expect(isOpenableLink(['javascript', 'void(0)'].join(':'))).toBe(false);
    expect(isOpenableLink('file:///etc/passwd')).toBe(false);
  });
});

describe('the frame document', () => {
  it('starts with the bridge, then the HTML to show', () => {
    expect(frameDocument('<p>x</p>')).toBe(`${bridgeScript}<p>x</p>`);
    expect(frameDocument(undefined)).toBe(bridgeScript);
  });

  it('runs scripts only from the app window', () => {
    expect(bridgeScript).toContain('event.source !== app');
  });
});
