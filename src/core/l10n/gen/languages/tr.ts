/*
 * Default-exports the Turkish texts, giving that language its own module.
 */
import { AppLocalizationsTr } from '../catalogs';

export default AppLocalizationsTr;
