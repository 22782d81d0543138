/** The source-model names under which other features keep their objects in the wallet. */
export const WalletSourceModel = {
  knowledgeArticle: 'KnowledgeArticle',
  legalPrecedent: 'LegalPrecedent',
  legalGuide: 'LegalGuide',
  legalCircular: 'LegalCircular',
  legalResearch: 'LegalResearch',
  legalCase: 'LegalCase',
  chatSession: 'ChatSession',
  assistantMessage: 'AssistantMessage',
} as const;

export type WalletSourceModel = (typeof WalletSourceModel)[keyof typeof WalletSourceModel];

const BY_LIBRARY_TYPE: ReadonlyMap<string, WalletSourceModel> = new Map([
  ['precedent', WalletSourceModel.legalPrecedent],
  ['guide', WalletSourceModel.legalGuide],
  ['circular', WalletSourceModel.legalCircular],
  ['research', WalletSourceModel.legalResearch],
]);

/** The model a library result is saved under: law articles and any unlisted type are articles. */
export const walletSourceModelForLibraryType = (type: string): WalletSourceModel =>
  BY_LIBRARY_TYPE.get(type) ?? WalletSourceModel.knowledgeArticle;
