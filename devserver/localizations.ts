// The replacement-texts file the storage publishes: the app's own four tables, so installing it
// changes nothing a user would notice, as with a freshly published file.
import { en } from '../src/localization/strings/en';
import { fi } from '../src/localization/strings/fi';
import { nb } from '../src/localization/strings/nb';
import { sv } from '../src/localization/strings/sv';

export function localizationsFile() {
  return { en, sv, nb, fi };
}
