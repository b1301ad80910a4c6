/*
 * Runs `translateView` on hand-built page nodes against a fake server that records each request
 * and answers at once with a fixed model. The cases follow a label from its marked element through
 * the cache and the request back to `innerText`.
 */
import type { ServerCallback } from '../../../server/ServerResponse';
import type { PageNode } from './pageLabels';
import type {
  PublicLabelRequest,
  TranslatedPublicLabel,
} from './TranslatableLabel';
import { TranslationService } from './TranslationService';

/** A page element as far as the translation reads it. */
function element(
  attributes: Record<string, string>,
  text: string,
  children: PageNode[] = [],
): PageNode {
  return {
    nodeType: 1,
    textContent: text,
    childNodes: children,
    // A missing attribute gives null, as in the DOM; `innerText` is left out so that a test can
    // tell whether it was written.
    getAttribute: name => attributes[name] ?? null,
  };
}

const marked = (type: string, name: string, text: string) =>
  element({ 'data-label-type': type, 'data-label-name': name }, text);

function service(model: TranslatedPublicLabel[]) {
  const requests: PublicLabelRequest[] = [];
  const server = {
    translation: {
      translatePublicLabels(
        body: PublicLabelRequest,
        callback: ServerCallback<TranslatedPublicLabel[]>,
      ) {
        requests.push(body);
        // The reply is the same whatever was asked, so a test can leave labels unanswered.
        callback({ IsSuccess: true, Model: model });
      },
    },
  };
  const settings = {
    getSettings: (callback: (s: { Culture: string }) => void) =>
      callback({ Culture: 'fr-fr' }),
  };
  return { requests, translator: new TranslationService(server, settings) };
}

describe('translating page elements', () => {
  it('translates marked elements at any depth and leaves the rest alone', async () => {
    const title = marked('Title', 'heading', 'Heading');
    const hint = marked('Label', 'hint', 'Hint');
    const plain = element({}, 'untouched', [hint]);
    const text = { nodeType: 3, textContent: 'text node' };
    // The hint sits two levels down inside an unmarked element, and the text node has no
    // `getAttribute`, so the walk must pass through the one and skip the other.
    const page = [element({}, '', [title, text, plain])];
    const { requests, translator } = service([
      { Type: 'Title', Label: 'heading', Value: 'Titre' },
    ]);

    await expect(translator.translateView(page)).resolves.toBe(page);

    expect(title.innerText).toBe('Titre');
    // The reply holds no entry for the hint, so the element's own text, cached before the request,
    // is written back.
    expect(hint.innerText).toBe('Hint');
    expect(plain.innerText).toBeUndefined();
    // Both labels travel in one request, in page order.
    expect(requests).toEqual([
      {
        Culture: 'fr-fr',
        Labels: [
          { Type: 'Title', Label: 'heading', DefaultValue: 'Heading' },
          { Type: 'Label', Label: 'hint', DefaultValue: 'Hint' },
        ],
      },
    ]);
  });

  it('asks nothing for a page without marked elements or with cached ones', async () => {
    const { requests, translator } = service([]);
    await translator.translateView([element({}, 'plain')]);
    // Filling the cache first leaves no label to ask for, yet the element must still receive the
    // cached text.
    translator.setLabelCacheValue('Label', 'hint', 'Astuce');
    const hint = marked('Label', 'hint', 'Hint');
    await translator.translateView([hint]);
    expect(requests).toHaveLength(0);
    expect(hint.innerText).toBe('Astuce');
  });
});
