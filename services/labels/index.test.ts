/*
 * Covers two kinds of label: tables translated once, when the module is imported, and functions
 * that translate at each call. The language is shared by all cases, so it is set back to English
 * after each one. The last case switches to Chinese to show the difference: the functions follow,
 * the tables and `convertOrderStatus`, which reads from them, stay English.
 */
import i18n from '../../i18n';
import {
  bookingFilterLabels,
  bookingFilters,
  convertOrderStatus,
  orderTabBarFilterLabels,
  orderTabBarFilters,
  starTips,
  transactionFlowType,
  translationStatus,
  VARIANT_TYPE,
} from './index';

// The device reports en-US, so the tables are built in English.

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('tables', () => {
  it('pair filters with labels index for index', () => {
    // Pairing by position catches a filter added or moved without its label, which would shift the
    // labels after it.
    expect(bookingFilters.map((f, i) => [f, bookingFilterLabels[i]])).toEqual([
      [null, 'All'],
      ['processing', 'Open'],
      ['toBeConfirmed', 'Processing'],
      ['completed', 'Completed'],
      ['returned', 'Aftersale'],
      ['canceled', 'Canceled'],
    ]);
    expect(orderTabBarFilters.map((f, i) => [f, orderTabBarFilterLabels[i]])).toEqual([
      ['all', 'All'],
      ['processing', 'Open'],
      ['completed', 'Completed'],
      ['returned', 'Aftersale'],
      ['canceled', 'Canceled'],
    ]);
    expect(starTips).toEqual(['', 'Very poor', 'Poor', 'Average', 'Good', 'Fantastic']);
    expect(VARIANT_TYPE).toEqual({ audio: 'audio', video: 'video' });
  });
});

describe('convertOrderStatus', () => {
  // The text after the last slash decides, so "a/b/returned" counts as "returned" and
  // "coreOrderWorkflow/" leaves an empty text that matches nothing. The text "null" does not match
  // the null filter, and "all" belongs to the tab filters, not to the booking filters searched
  // here.
  it.each([
    ['coreOrderWorkflow/toBeConfirmed', 'Processing'],
    ['coreOrderWorkflow/processing', 'Open'],
    ['coreOrderWorkflow/completed', 'Completed'],
    ['coreOrderWorkflow/canceled', 'Canceled'],
    ['returned', 'Aftersale'],
    ['a/b/returned', 'Aftersale'],
    ['new', undefined],
    ['coreOrderWorkflow/new', undefined],
    ['coreOrderWorkflow/', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['null', undefined],
    ['all', undefined],
    ['toString', undefined],
  ])('%p gives %p', (status, expected) => {
    expect(convertOrderStatus(status)).toBe(expected);
  });
});

describe('labels translated at each call', () => {
  // "toString", like "constructor" in the next table, is a property every plain object inherits; a
  // lookup in an object literal would find a function where undefined is expected.
  it.each([
    ['withdraw', 'Withdraw cash'],
    ['orderCompleted', 'Earning'],
    ['refund', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('transactionFlowType(%p) gives %p', (kind, expected) => {
    expect(transactionFlowType(kind)).toBe(expected);
  });

  it.each([
    ['new', 'Applying'],
    ['approved', 'Completed'],
    ['rejected', 'Rejected'],
    ['pending', undefined],
    ['constructor', undefined],
  ])('translationStatus(%p) gives %p', (status, expected) => {
    expect(translationStatus(status)).toBe(expected);
  });

  it('follow a change of language while the load-time tables stay', async () => {
    await i18n.changeLanguage('zh');

    expect(transactionFlowType('withdraw')).toBe('提现');
    expect(translationStatus('approved')).toBe('已完成');

    // These texts must outlast the switch, because the order history compares route parameters
    // with them.
    expect(bookingFilterLabels[1]).toBe('Open');
    expect(orderTabBarFilterLabels[0]).toBe('All');
    expect(convertOrderStatus('coreOrderWorkflow/completed')).toBe('Completed');
    expect(starTips[4]).toBe('Good');
    expect(VARIANT_TYPE.video).toBe('video');
  });
});
