// Records that describe the server to the client: the public client settings
// and the application state that a log-off hands back.
import { dateFormat, numberFormat } from './cultures';
import type { SeedApplication } from './seed';

export type Place = {
  // the server's own address, ending in "/"
  serverAddress: string;
  application: SeedApplication;
  culture: string;
};

export const clientSettings = (place: Place) => ({
  Server: place.serverAddress,
  Application: place.application.Name,
  Culture: place.culture,
  System: place.application.System,
  Instance: place.application.Instance,
  NumberFormat: numberFormat,
});

// The template of file download addresses, with the placeholders the client fills.
const downloadAction = (place: Place): string =>
  `${place.serverAddress}api/${encodeURIComponent(place.application.Name)}/` +
  `${encodeURIComponent(place.culture)}/framework/file/download/_id_/_signature_/_name_`;

export const globalVars = (place: Place, authenticated: boolean) => ({
  Authenticated: authenticated,
  CultureName: place.culture,
  DateFormat: dateFormat,
  NumberFormat: numberFormat,
  DownloadAction: downloadAction(place),
});
