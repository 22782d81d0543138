/*
 * Default-exports the English texts, giving that language its own module.
 */
import { AppLocalizationsEn } from '../catalogs';

export default AppLocalizationsEn;
