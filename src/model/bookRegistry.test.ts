/*
 * Checks the registry built from a list of book entries: which books it derives from each entry,
 * what a derived twin holds, and when a question set is resolved. The product resolver is a stub
 * that returns its id in an object, so a test can see which id was asked for. The two name helpers
 * are tested on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBookRegistry, shortBookNameOf, sortBooksByName } from './bookRegistry';
import type { BookDataEntry } from './records/bookRecords';

const entry = (id: string, name = `Book ${id}`): BookDataEntry => ({ id, name, toc: [] });

const resolveProduct = (id: string) => ({ id });

describe('bookRegistry', () => {
  it.each([
    ['cv', ['cv', 'lmx_cv', 'x1_cv', 'x3_cv']],
    ['np', ['np', 'lmx_np', 'x2_np', 'x4_np']],
    ['zz', ['zz', 'lmx_zz']],
  ])('registers %s with its twins %j', (code, expected) => {
    const registry = createBookRegistry([entry(code)], resolveProduct);
    // The key order counts. The twins follow their own book, and the five collection ids come last
    // even for zz, which has only the lmx twin.
    expect([...registry.booksById.keys()]).toEqual([...expected, 'lmx', 'x1', 'x2', 'x3', 'x4']);
  });

  it('makes twins that share the subspecialty and carry no table of contents', () => {
    const toc = [{ id: 'vn18_a_cv_s1', title: 'One', childHlIds: ['abcdef'] }];
    const { booksById } = createBookRegistry(
      [{ id: 'cv', name: 'Cardio and More', toc }],
      resolveProduct,
    );
    const main = booksById.get('cv');
    const twin = booksById.get('x3_cv');
    expect(main).toMatchObject({ toc, hasCme: true, shortName: 'Cardio & More' });
    // The main book must lack the key altogether; the x3 twin has it with the value false.
    expect(main).not.toHaveProperty('isLmx');
    expect(twin).toMatchObject({
      id: 'x3_cv',
      name: 'Cardio and More',
      toc: [],
      hasCme: false,
      parentBookId: 'x3',
      isLmx: false,
      isUpdate: true,
      questionCount: 0,
    });
    expect(twin?.subspecialty).toBe(main?.subspecialty);
    // Comparing the key list also fixes the property order, and shows that an lmx twin has no
    // isUpdate key, unlike the x3 twin.
    expect(Object.keys(booksById.get('lmx_cv') ?? {})).toEqual([
      'id',
      'subspecialty',
      'product',
      'name',
      'shortName',
      'questionCount',
      'toc',
      'hasCme',
      'imageId',
      'parentBookId',
      'isLmx',
    ]);
  });

  it("resolves a book's question set on its first read only", () => {
    const resolve = vi.fn(resolveProduct);
    const { booksById, productIdOfBook } = createBookRegistry([entry('gm')], resolve);
    // Building the registry must not resolve anything. productIdOfBook then gives the id without a
    // call, and the three reads of product below share a single one.
    expect(resolve).not.toHaveBeenCalled();
    expect(productIdOfBook.get('x4_gm')).toBe('x4');
    expect(booksById.get('x4_gm')?.product).toEqual({ id: 'x4' });
    expect(booksById.get('x4_gm')?.product).toBe(booksById.get('x4_gm')?.product);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('lets a later entry with the same id replace the earlier book', () => {
    const { booksById, mainBooksById } = createBookRegistry(
      [entry('cv', 'First'), entry('cv', 'Second')],
      resolveProduct,
    );
    expect(booksById.get('cv')?.name).toBe('Second');
    // The replaced book leaves no second entry behind, because both share one key.
    expect(mainBooksById.size).toBe(1);
  });

  it.each([
    ['Hematology and Oncology and Friends', 'Hematology & Oncology and Friends'],
    ['Neurology', 'Neurology'],
  ])('shortens %j to %j', (name, short) => {
    // Only the first "and" becomes an ampersand; the later one in the same name stays.
    expect(shortBookNameOf(name)).toBe(short);
  });

  it('sorts by name, keeping equal names in order', () => {
    const books = [
      { id: '1', name: 'b' },
      { id: '2', name: 'a' },
      { id: '3', name: 'b' },
    ];
    // Books 1 and 3 are both named b, so their input order decides after book 2.
    expect(sortBooksByName(books).map((book) => book.id)).toEqual(['2', '1', '3']);
  });
});
