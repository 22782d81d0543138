// The share-card code that loads on demand: drawing, the service and the sheet.
export { LegalShareCardService } from './LegalShareCardService';
export { showLegalShareCardSheet } from './showLegalShareCardSheet';
