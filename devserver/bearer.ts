// Reads the bearer token of an Authorization header.
export const bearerToken = (header: string | undefined): string | undefined => {
  const match =
    header === undefined ? null : /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
};
