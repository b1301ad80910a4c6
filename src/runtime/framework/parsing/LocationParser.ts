/*
 * Turns an address string into a Location through a new UriParser.
 */
import type { Location } from './Location';
import { UriParser } from './UriParser';

export class LocationParser {
  static ParseLocationFromString(text: string): Location {
    return new UriParser(text).Parse();
  }
}
