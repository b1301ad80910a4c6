/**
 * Shown in place of a picture that cannot be measured: a 24 by 24 grey frame
 * crossed in red. Held inline so it needs no network and no bundled asset.
 */
export const brokenImagePicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAyElEQVR4Aa3BwWkFMQxAwRfhKlSIDurGlbkbHVSI2tjAwocFrw358czPdV2cIBzSuI0x+FbvHRAOaTz03vmLMQYfwiHCpNzYKjcmwkQjy42FctNIJsIbjSw3JuWmkbwRFjSy3HgoN41kQVjTyHLjVm4ayVpjSyPLDdBItoRDhK1y00iNLDe2hLVy00huGllurAkL5aaRPGhkubEgvCk3jWSikeXGG2FSbhrJgkaWGxNhopFsaSQT4ZDGwxiDbwmHNG69d/5HOOQXijFM4RiezQ4AAAAASUVORK5CYII=';

export const brokenImageSize = 24;
