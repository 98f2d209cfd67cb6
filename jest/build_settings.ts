/* Under jest the app carries the build settings of a build with no variables set. */
import { settingsFrom } from '../scripts/build_settings';

export const buildSettings = settingsFrom({});
