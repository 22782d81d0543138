/*
 * Default-exports the Arabic texts, giving that language its own module.
 */
import { AppLocalizationsAr } from '../catalogs';

export default AppLocalizationsAr;
