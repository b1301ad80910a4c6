/** Overlays are not shown on the device: whatever is handed in draws nothing. */
export function PortalComponent(_props: object): null {
  return null;
}
