export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The payload of a data address, or nothing for any other address. */
export function dataUrlPayload(address: string): string | undefined {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(address);
  return match ? match[1] : undefined;
}

/** The share picture carried by a share sheet's options. */
export function sharedPicture(options: {
  url?: string;
  activityItemSources?: { type: string; item: { default: string | null } }[];
}) {
  return (
    options.url ??
    options.activityItemSources?.find((s) => s.type === 'url')?.item.default ??
    undefined
  );
}
