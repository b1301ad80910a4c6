import { pageDocument, type DomDocument, type DomElement } from './dom';

/** The id of the page element every drop-down menu is drawn into. */
export const portalId = 'fw-dropdown';

/** The menu host of the page, made and appended to the body when missing. */
export function ensurePortalHost(
  page: DomDocument | undefined = pageDocument(),
): DomElement | undefined {
  if (!page) {
    return undefined;
  }
  const found = page.getElementById(portalId);
  if (found) {
    return found;
  }
  if (!page.body) {
    return undefined;
  }
  const host = page.createElement('div');
  host.id = portalId;
  page.body.appendChild(host);
  return host;
}

// Made as soon as the browser pieces load; off a page this does nothing.
ensurePortalHost();
