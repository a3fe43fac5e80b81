import { QueryWord } from './queryWords';

export type ReadWord = (typeof QueryWord)[keyof typeof QueryWord];

/** What a read resolves to, or whether it fails, for one kind of trouble. */
export type ReadGives =
  /** Its widget shows its empty state. */
  | 'empty-list'
  /** No value: the caller's own fallback (the tab bar's picture, a store out of reach). */
  | 'no-value'
  /** The read fails: what was shown stays, or the widget's empty state when nothing was. */
  | 'fails'
  /** Handed back as the read's data, for its readers to judge (the account's standing). */
  | 'answer';

/**
 * What the customer is shown when one read does not bring its data. A refusal is the server's
 * answer: the read gives what `refused` says and nobody tells the customer about it, since reading
 * again would change nothing. Only a read that got no reply may be told, by the one try-again toast
 * per failure episode: `always`, only while a screen showing it asks (`where-shown`: others read the
 * same key unseen), or `never`. Without a reply a failed list would read as "there is none".
 */
export interface ReadFailureRule {
  refused: ReadGives;
  noReply: ReadGives;
  told: 'always' | 'where-shown' | 'never';
}

const rule = (refused: ReadGives, noReply: ReadGives, told: ReadFailureRule['told'] = 'never') => ({
  refused,
  noReply,
  told,
});

/** Every cached read, by the first word of its key. */
export const READ_FAILURES: Readonly<Record<ReadWord, ReadFailureRule>> = {
  [QueryWord.account]: rule('answer', 'answer'),
  [QueryWord.address]: rule('fails', 'fails', 'always'),
  [QueryWord.consentList]: rule('fails', 'fails'),
  [QueryWord.iconNavigationBar]: rule('no-value', 'no-value'),
  [QueryWord.categoryFoodInterest]: rule('fails', 'fails'),
  [QueryWord.menuCategory]: rule('empty-list', 'fails', 'always'),
  [QueryWord.menuBanner]: rule('empty-list', 'fails', 'always'),
  [QueryWord.cartBanner]: rule('empty-list', 'empty-list'),
  [QueryWord.banner]: rule('empty-list', 'fails', 'always'),
  [QueryWord.bannerPopup]: rule('empty-list', 'empty-list'),
  [QueryWord.contactByLocation]: rule('fails', 'fails'),
  [QueryWord.config]: rule('fails', 'fails'),
  [QueryWord.bankByLocation]: rule('fails', 'fails'),
  [QueryWord.reasonList]: rule('fails', 'fails'),
  [QueryWord.featureOption]: rule('fails', 'fails'),
  [QueryWord.allSubcateByFilter]: rule('empty-list', 'empty-list'),
  [QueryWord.storeByType]: rule('empty-list', 'fails', 'always'),
  // A failed category, refused or unanswered, keeps the stores it showed, or says there is none.
  [QueryWord.storeByCateId]: rule('fails', 'fails'),
  [QueryWord.storeById]: rule('no-value', 'fails', 'where-shown'),
  [QueryWord.productByProductType]: rule('empty-list', 'empty-list'),
  [QueryWord.favorite]: rule('empty-list', 'fails', 'where-shown'),
  [QueryWord.storeRecommend]: rule('empty-list', 'fails', 'always'),
  [QueryWord.popularSearch]: rule('fails', 'fails'),
  [QueryWord.filterLists]: rule('empty-list', 'fails'),
  [QueryWord.storeByCateFilter]: rule('empty-list', 'fails'),
  [QueryWord.orders]: rule('fails', 'fails'),
  [QueryWord.orderById]: rule('fails', 'fails'),
  [QueryWord.optionByProductId]: rule('fails', 'fails'),
};

/** The rule of the read whose key begins with `word`; a key no read declares is never told. */
export const readFailureRule = (word: unknown): ReadFailureRule =>
  READ_FAILURES[String(word) as ReadWord] ?? rule('fails', 'fails');
