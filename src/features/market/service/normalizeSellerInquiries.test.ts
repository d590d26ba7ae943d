/*
 * Checks that the normaliser finds the list and its pagination at each supported nesting, and that
 * other bodies give an empty page instead of an error.
 */
import { normalizeSellerInquiriesResponse } from './normalizeSellerInquiries';

const three = [{ _id: 'a' }, { _id: 'b' }, { id: 'c' }];
/**
 * The total of 41 differs from the three records, so a pagination counted from the list could not
 * pass for this one.
 */
const paging = { page: 2, limit: 20, total: 41 };

describe('normalizeSellerInquiriesResponse', () => {
  it.each([
    ['{data:{inquiries, pagination}}', { data: { inquiries: three, pagination: paging } }],
    [
      '{data:{data:{inquiries, pagination}}}',
      { data: { data: { inquiries: three, pagination: paging } } },
    ],
    ['{inquiries, pagination}', { inquiries: three, pagination: paging }],
    [
      'inner records with the outer pagination',
      { data: { data: { inquiries: three }, pagination: paging } },
    ],
  ])('reads %s as one page', (_shape, body) => {
    expect(normalizeSellerInquiriesResponse(body)).toEqual({
      inquiries: three,
      pagination: paging,
    });
  });

  // These cases have no pagination to read, so it is counted from the list. In the text case
  // `data` is set, so reading descends into it, finds no fields and ignores the list beside it.
  it.each([
    [
      'records without paging count themselves',
      { data: { inquiries: three } },
      three,
      { page: 1, limit: 3, total: 3 },
    ],
    [
      'an inquiries field that is no list',
      { data: { inquiries: { a: 1 } } },
      [],
      { page: 1, limit: 0, total: 0 },
    ],
    ['a body that is no record', 'oops', [], { page: 1, limit: 0, total: 0 }],
    [
      'a data field that is text',
      { data: 'x', inquiries: three },
      [],
      { page: 1, limit: 0, total: 0 },
    ],
  ])('%s', (_name, body, inquiries, pagination) => {
    expect(normalizeSellerInquiriesResponse(body)).toEqual({ inquiries, pagination });
  });
});
