import { Services } from '../Services';
import { LabelCache } from './LabelCache';
import { elementText, isElement, markedElements } from './pageLabels';
import {
  activeLanguage,
  defaultTextOf,
  languageOf,
  textOf,
} from './TranslationHelper';
import type {
  LabelTable,
  PublicLabel,
  PublicLabelRequest,
  TranslatableLabel,
  TranslatedPublicLabel,
} from './TranslatableLabel';

/** What the translation service reads of the settings service. */
export interface CultureSettingsSource {
  getSettings(
    callback: (
      settings?: { Culture?: unknown } | null,
      error?: unknown,
    ) => void,
  ): void;
}

const defaultCulture = 'en-gb';

/**
 * Translates label tables: each label not seen before is cached with its
 * text in the active language and asked of the server once per process;
 * `current` of every label is then set from the cache. How the server is
 * asked is the subclass's business (`translatePublicLabels`).
 */
export abstract class BaseTranslationService {
  static services: readonly string[] = [Services.SettingsService];

  protected readonly labelCache = new LabelCache();

  constructor(readonly settingsService: CultureSettingsSource) {}

  abstract translatePublicLabels(
    request: PublicLabelRequest,
  ): Promise<TranslatedPublicLabel[] | null | undefined>;

  getCulture(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      this.settingsService.getSettings((settings, error) => {
        if (error) {
          reject(error);
          return;
        }
        const culture = settings?.Culture;
        resolve(
          typeof culture === 'string' && culture !== ''
            ? culture
            : defaultCulture,
        );
      });
    });
  }

  getLanguage(culture?: string | null): string {
    return languageOf(culture);
  }

  getText(label: TranslatableLabel, language?: string): string | undefined {
    return textOf(label, language ?? activeLanguage());
  }

  getLabelCacheValue(type: string, key: string): string | undefined {
    return this.labelCache.get(type, key);
  }

  setLabelCacheValue(type: string, key: string, text: string | undefined) {
    this.labelCache.set(type, key, text);
  }

  isCached(type: string, key: string): boolean {
    return this.labelCache.has(type, key);
  }

  isHtmlElement(node: unknown): boolean {
    return isElement(node);
  }

  /** Each argument is a list of tables; completes once every label has its `current`. */
  async translateLabels(...tableLists: LabelTable[][]): Promise<void> {
    const culture = await this.getCulture();
    const language = this.getLanguage(culture);
    const labels = tableLists.flatMap(tables =>
      tables.flatMap(table => Object.entries(table)),
    );

    const request: PublicLabelRequest = { Culture: culture, Labels: [] };
    for (const [key, label] of labels) {
      if (!this.isCached(label.type, key)) {
        this.setLabelCacheValue(
          label.type,
          key,
          defaultTextOf(label, language),
        );
        request.Labels.push({
          Type: label.type,
          Label: key,
          DefaultValue: label.en,
        });
      }
    }

    this.cacheReply(await this.translatePublicLabels(request));

    for (const [key, label] of labels) {
      label.current = this.getLabelCacheValue(label.type, key);
    }
  }

  /** Translates the marked elements under the nodes in place; completes with the nodes. */
  async translateView<N>(nodes: N): Promise<N> {
    const culture = await this.getCulture();
    const elements = markedElements(asList(nodes));
    if (elements.length === 0) {
      return nodes;
    }

    const request: PublicLabelRequest = { Culture: culture, Labels: [] };
    for (const { element, type, key } of elements) {
      if (!this.isCached(type, key)) {
        const text = elementText(element);
        this.setLabelCacheValue(type, key, text);
        request.Labels.push({ Type: type, Label: key, DefaultValue: text });
      }
    }
    if (request.Labels.length > 0) {
      this.cacheReply(await this.translatePublicLabels(request));
    }

    for (const { element, type, key } of elements) {
      element.innerText = this.getLabelCacheValue(type, key);
    }
    return nodes;
  }

  private cacheReply(reply: TranslatedPublicLabel[] | null | undefined): void {
    for (const entry of Array.isArray(reply) ? reply : []) {
      // an entry without a text leaves the label's own text in place
      if (
        typeof entry?.Type === 'string' &&
        typeof entry.Label === 'string' &&
        typeof entry.Value === 'string'
      ) {
        this.setLabelCacheValue(entry.Type, entry.Label, entry.Value);
      }
    }
  }
}

function asList(nodes: unknown): ArrayLike<unknown> {
  if (Array.isArray(nodes)) {
    return nodes;
  }
  const list = nodes as { length?: unknown } | null | undefined;
  return typeof list === 'object' &&
    list !== null &&
    typeof list.length === 'number' &&
    !isElement(list)
    ? (list as ArrayLike<unknown>)
    : [nodes];
}

/** A request entry per label, for services that answer without a server. */
export function defaultTranslations(
  labels: readonly PublicLabel[],
): TranslatedPublicLabel[] {
  return labels.map(({ Label, Type, DefaultValue }) => ({
    Label,
    Type,
    Value: DefaultValue,
  }));
}
